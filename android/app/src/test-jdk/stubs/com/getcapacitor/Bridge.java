package com.getcapacitor;

import android.content.Context;
import android.webkit.WebView;
import androidx.appcompat.app.AppCompatActivity;

/** The bridge as the app's plugins see it: its activity, its context and the app's web view. */
public class Bridge {

    private final AppCompatActivity activity;
    private final WebView webView;

    public Bridge(AppCompatActivity activity) {
        this.activity = activity;
        this.webView = new WebView(activity);
    }

    public Context getContext() {
        return activity;
    }

    public AppCompatActivity getActivity() {
        return activity;
    }

    public WebView getWebView() {
        return webView;
    }

    public String getLocalUrl() {
        return "https://localhost";
    }

    public String getServerUrl() {
        return null;
    }

    public void releaseCall(PluginCall call) {}
}
