package android.graphics;

public class Canvas {

    private int saves = 1;

    public int save() {
        return saves++;
    }

    public boolean clipOutRect(RectF rect) {
        return true;
    }

    public void restoreToCount(int saveCount) {
        saves = saveCount;
    }
}
