package androidx.activity;

import androidx.core.app.ActivityOptionsCompat;
import android.app.Activity;
import androidx.activity.result.ActivityResultRegistry;
import androidx.activity.result.contract.ActivityResultContract;

/** Its registry starts nothing: no other activity runs here. */
public class ComponentActivity extends Activity {

    private final ActivityResultRegistry registry = new ActivityResultRegistry() {
        @Override
        public <I, O> void onLaunch(int requestCode, ActivityResultContract<I, O> contract, I input, ActivityOptionsCompat options) {}
    };

    public final ActivityResultRegistry getActivityResultRegistry() {
        return registry;
    }
}
