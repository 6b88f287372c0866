package androidx.activity.result;

import androidx.core.app.ActivityOptionsCompat;
import android.content.Intent;
import android.os.Bundle;
import androidx.activity.result.contract.ActivityResultContract;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.HashSet;
import java.util.Map;
import java.util.Random;
import java.util.Set;

/**
 * As androidx keeps it: a key gets a request code when it is first registered, the keys that
 * launched are saved with the activity's state and restored in a new process, and a result that
 * arrives for a key with no callback is kept until that key is registered again, which gets it.
 */
public abstract class ActivityResultRegistry {

    private static final String KEY_RCS = "KEY_COMPONENT_ACTIVITY_REGISTERED_RCS";
    private static final String KEY_KEYS = "KEY_COMPONENT_ACTIVITY_REGISTERED_KEYS";
    private static final String KEY_LAUNCHED = "KEY_COMPONENT_ACTIVITY_LAUNCHED_KEYS";

    private final Random random = new Random();
    private final Map<Integer, String> rcToKey = new HashMap<>();
    private final Map<String, Integer> keyToRc = new HashMap<>();
    private final Map<String, Callback<?>> callbacks = new HashMap<>();
    private final Set<String> launched = new HashSet<>();
    private final Map<String, ActivityResult> pendingResults = new HashMap<>();

    private static final class Callback<O> {

        final ActivityResultCallback<O> callback;
        final ActivityResultContract<?, O> contract;

        Callback(ActivityResultCallback<O> callback, ActivityResultContract<?, O> contract) {
            this.callback = callback;
            this.contract = contract;
        }

        void deliver(int resultCode, Intent data) {
            callback.onActivityResult(contract.parseResult(resultCode, data));
        }
    }

    public abstract <I, O> void onLaunch(int requestCode, ActivityResultContract<I, O> contract, I input, ActivityOptionsCompat options);

    public final <I, O> ActivityResultLauncher<I> register(String key, ActivityResultContract<I, O> contract, ActivityResultCallback<O> callback) {
        int requestCode = keyToRc.computeIfAbsent(key, (k) -> {
            int rc;
            do rc = random.nextInt(0x7fff0000) + 0x10000; while (rcToKey.containsKey(rc));
            rcToKey.put(rc, k);
            return rc;
        });
        Callback<O> entry = new Callback<>(callback, contract);
        callbacks.put(key, entry);
        ActivityResult pending = pendingResults.remove(key);
        if (pending != null) {
            launched.remove(key);
            entry.deliver(pending.getResultCode(), pending.getData());
        }
        return new ActivityResultLauncher<I>() {
            @Override
            public void launch(I input, ActivityOptionsCompat options) {
                launched.add(key);
                onLaunch(requestCode, contract, input, options);
            }

            @Override
            public void unregister() {
                ActivityResultRegistry.this.unregister(key);
            }
        };
    }

    final void unregister(String key) {
        if (!launched.contains(key)) {
            Integer rc = keyToRc.remove(key);
            if (rc != null) rcToKey.remove(rc);
        }
        callbacks.remove(key);
    }

    public final boolean dispatchResult(int requestCode, int resultCode, Intent data) {
        String key = rcToKey.get(requestCode);
        if (key == null) return false;
        Callback<?> entry = callbacks.get(key);
        if (entry != null && launched.remove(key)) {
            entry.deliver(resultCode, data);
        } else {
            pendingResults.put(key, new ActivityResult(resultCode, data));
        }
        return true;
    }

    public final void onSaveInstanceState(Bundle outState) {
        ArrayList<Integer> rcs = new ArrayList<>(rcToKey.keySet());
        ArrayList<String> keys = new ArrayList<>();
        for (Integer rc : rcs) keys.add(rcToKey.get(rc));
        outState.putIntegerArrayList(KEY_RCS, rcs);
        outState.putStringArrayList(KEY_KEYS, keys);
        outState.putStringArrayList(KEY_LAUNCHED, new ArrayList<>(launched));
    }

    public final void onRestoreInstanceState(Bundle savedInstanceState) {
        if (savedInstanceState == null) return;
        ArrayList<Integer> rcs = savedInstanceState.getIntegerArrayList(KEY_RCS);
        ArrayList<String> keys = savedInstanceState.getStringArrayList(KEY_KEYS);
        if (rcs == null || keys == null) return;
        ArrayList<String> wasLaunched = savedInstanceState.getStringArrayList(KEY_LAUNCHED);
        if (wasLaunched != null) launched.addAll(wasLaunched);
        for (int i = 0; i < keys.size(); i++) {
            String key = keys.get(i);
            Integer old = keyToRc.remove(key);
            if (old != null) rcToKey.remove(old);
            keyToRc.put(key, rcs.get(i));
            rcToKey.put(rcs.get(i), key);
        }
    }
}
