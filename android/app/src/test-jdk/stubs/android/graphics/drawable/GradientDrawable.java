package android.graphics.drawable;

public class GradientDrawable extends Drawable {

    public static final int RECTANGLE = 0;
    public static final int OVAL = 1;

    public void setShape(int shape) {}

    public void setColor(int argb) {}
}
