package androidx.core.content;

import android.content.Context;
import android.content.pm.PackageManager;

/** No runtime permission is granted here. */
public class ContextCompat {

    public static int checkSelfPermission(Context context, String permission) {
        return PackageManager.PERMISSION_DENIED;
    }
}
