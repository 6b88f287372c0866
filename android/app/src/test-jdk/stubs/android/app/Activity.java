package android.app;

import android.content.Context;
import android.content.Intent;
import android.content.res.Resources;
import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import java.io.File;

/** Runs what it is asked to run on the UI thread at once: the tests have no looper. */
public class Activity extends Context {

    public static final int RESULT_CANCELED = 0;
    public static final int RESULT_OK = -1;

    private Intent intent;
    private final Resources resources = new Resources();

    protected void onCreate(Bundle savedInstanceState) {}

    protected void onNewIntent(Intent intent) {}

    public Intent getIntent() {
        return intent;
    }

    public void setIntent(Intent newIntent) {
        this.intent = newIntent;
    }

    public void finish() {}

    public final void runOnUiThread(Runnable action) {
        action.run();
    }

    public void addContentView(View view, ViewGroup.LayoutParams params) {}

    @Override
    public File getCacheDir() {
        return new File(System.getProperty("java.io.tmpdir"));
    }

    @Override
    public String getPackageName() {
        return "com.jitang.shuyi";
    }

    @Override
    public Resources getResources() {
        return resources;
    }
}
