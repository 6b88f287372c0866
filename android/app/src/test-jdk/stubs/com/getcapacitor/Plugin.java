package com.getcapacitor;

import android.content.Context;
import androidx.appcompat.app.AppCompatActivity;
import java.util.ArrayList;
import java.util.List;

/** Capacitor's plugin base as the app's plugins use it; events are kept for a test to read. */
public class Plugin {

    protected Bridge bridge;
    private final List<JSObject> events = new ArrayList<>();

    public Plugin() {}

    public void load() {}

    public Context getContext() {
        return this.bridge.getContext();
    }

    public AppCompatActivity getActivity() {
        return this.bridge.getActivity();
    }

    public void setBridge(Bridge bridge) {
        this.bridge = bridge;
    }

    public Bridge getBridge() {
        return this.bridge;
    }

    protected void notifyListeners(String eventName, JSObject data, boolean retainUntilConsumed) {
        synchronized (events) {
            events.add(new JSObject().put("event", eventName).put("data", data));
        }
    }

    protected void notifyListeners(String eventName, JSObject data) {
        notifyListeners(eventName, data, false);
    }

    protected void handleOnResume() {}

    protected void handleOnPause() {}

    protected void handleOnDestroy() {}
}
