package android.view;

import android.content.Context;
import android.content.res.Resources;
import android.graphics.Paint;
import android.graphics.drawable.Drawable;

public class View {

    public static final int VISIBLE = 0;
    public static final int INVISIBLE = 4;
    public static final int GONE = 8;
    public static final int LAYER_TYPE_NONE = 0;
    public static final int LAYER_TYPE_SOFTWARE = 1;
    public static final int LAYER_TYPE_HARDWARE = 2;

    public interface OnClickListener {
        void onClick(View v);
    }

    private final Context context;
    private ViewGroup.LayoutParams layoutParams;
    private int visibility = VISIBLE;

    public View(Context context) {
        this.context = context;
    }

    public Context getContext() {
        return context;
    }

    public Resources getResources() {
        return context.getResources();
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        this.layoutParams = params;
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        return layoutParams;
    }

    public void setVisibility(int visibility) {
        this.visibility = visibility;
    }

    public int getVisibility() {
        return visibility;
    }

    public void setLayerType(int layerType, Paint paint) {}

    public void setForeground(Drawable foreground) {}

    public void setBackground(Drawable background) {}

    public void setBackgroundColor(int color) {}

    public void setClickable(boolean clickable) {}

    public void setContentDescription(CharSequence contentDescription) {}

    public void setOnClickListener(OnClickListener l) {}

    public void invalidate() {}

    public void getLocationInWindow(int[] outLocation) {
        outLocation[0] = 0;
        outLocation[1] = 0;
    }

    public final int getWidth() {
        return 0;
    }

    public final int getHeight() {
        return 0;
    }

    public boolean dispatchTouchEvent(MotionEvent event) {
        return false;
    }
}
