package com.jitang.shuyi;

import android.Manifest;
import android.annotation.SuppressLint;
import android.app.Activity;
import android.content.ActivityNotFoundException;
import android.content.ClipData;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.graphics.Bitmap;
import android.graphics.Canvas;
import android.graphics.Color;
import android.graphics.RectF;
import android.graphics.drawable.ColorDrawable;
import android.graphics.drawable.GradientDrawable;
import android.net.Uri;
import android.provider.MediaStore;
import android.view.Gravity;
import android.view.MotionEvent;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.ConsoleMessage;
import android.webkit.PermissionRequest;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import android.widget.TextView;
import androidx.activity.result.ActivityResult;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContracts;
import androidx.core.content.ContextCompat;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.io.File;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.atomic.AtomicReference;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Service web pages in a native web view laid over the app's own, inside the rectangle that the
 * screen leaves for them: any origin loads, pages that refuse framing included. The app hears
 * each load start (an address that is not http(s), such as "jtsy://", is reported and never
 * followed nor handed to the system), the progress, the page's console messages and whether
 * the view can go back. Camera and microphone go only to the origin the app names.
 *
 * The view is drawn above the app, so the app tells it what of its own stands over the page:
 * the boxes of its toasts, dialogs and sheets are holes through which the app shows, a mask of
 * the app dims the page and takes its touches, and a page under another route is hidden. The
 * page stands on opaque white, as in a browser, unless the app asks for it to be transparent
 * (the 3D and AR pages show the screen where they paint no background). Its file inputs
 * open the system's picker (with the camera, once the app may use it); it pauses with the app.
 *
 * The microphone's runtime permission is declared here too, for the gates that ask for it
 * before such a page opens.
 */
@CapacitorPlugin(
    name = "JtsyWebView",
    permissions = { @Permission(alias = "microphone", strings = { Manifest.permission.RECORD_AUDIO }) }
)
public class JtsyWebViewPlugin extends Plugin {

    private static final int PURPLE = 0xFF8373F0;

    private final Map<String, Page> pages = new HashMap<>();
    private Layer layer;

    private static final class Page {
        final WebView view;
        final PageBox box;

        Page(WebView view, PageBox box) {
            this.view = view;
            this.box = box;
        }
    }

    /** A page's box: it takes no touch while a mask of the app takes them all. */
    private static final class PageBox extends FrameLayout {
        boolean touchable = true;
        /** Where the app's own boxes stand over the page, in the layer's pixels. */
        final List<RectF> holes = new ArrayList<>();

        PageBox(Context context) {
            super(context);
        }

        @Override
        public boolean dispatchTouchEvent(MotionEvent event) {
            // Not taken here, the touch goes on to the app's view below.
            return touchable && super.dispatchTouchEvent(event);
        }
    }

    /** The layer above the app's web view; touches outside the pages pass through it. */
    private static final class Layer extends FrameLayout {

        Layer(Context context) {
            super(context);
            setClickable(false);
        }

        @Override
        protected boolean drawChild(Canvas canvas, View child, long drawingTime) {
            if (!(child instanceof PageBox) || ((PageBox) child).holes.isEmpty()) return super.drawChild(canvas, child, drawingTime);
            // The box is drawn from a hardware layer while it has holes: the cut then applies to
            // one picture of the whole box, the web view's own drawing included.
            int saved = canvas.save();
            for (RectF hole : ((PageBox) child).holes) canvas.clipOutRect(hole);
            boolean more = super.drawChild(canvas, child, drawingTime);
            canvas.restoreToCount(saved);
            return more;
        }
    }

    @PluginMethod
    public void open(PluginCall call) {
        String id = call.getString("id");
        String url = call.getString("url");
        JSObject frame = call.getObject("frame");
        if (id == null || url == null || frame == null) {
            call.reject("id, url and frame are needed");
            return;
        }
        List<String> allow = texts(call.getArray("allow"));
        String allowOrigin = call.getString("allowOrigin", "");
        boolean floatingBack = Boolean.TRUE.equals(call.getBoolean("floatingBack", false));
        boolean transparent = Boolean.TRUE.equals(call.getBoolean("transparent", false));
        getActivity()
            .runOnUiThread(() -> {
                close(id);
                Page page = create(id, allow, allowOrigin, floatingBack, transparent);
                pages.put(id, page);
                // Placed as the app says before anything draws: hidden or cut where it is covered already.
                place(page, call);
                page.view.loadUrl(url);
                call.resolve();
            });
    }

    @PluginMethod
    public void setFrame(PluginCall call) {
        String id = call.getString("id", "");
        getActivity()
            .runOnUiThread(() -> {
                Page page = pages.get(id);
                if (page != null && call.getObject("frame") != null) place(page, call);
                call.resolve();
            });
    }

    @PluginMethod
    public void reload(PluginCall call) {
        onPage(call, (page) -> page.view.reload());
    }

    @PluginMethod
    public void goBack(PluginCall call) {
        onPage(call, (page) -> {
            if (page.view.canGoBack()) page.view.goBack();
        });
    }

    @PluginMethod
    public void close(PluginCall call) {
        String id = call.getString("id", "");
        getActivity()
            .runOnUiThread(() -> {
                close(id);
                call.resolve();
            });
    }

    @Override
    protected void handleOnPause() {
        // A page in the background stops what a web view can stop (animations, media, location);
        // its scripts run on, as the app's own do: pausing timers would stop the app's web view too.
        for (Page page : pages.values()) page.view.onPause();
    }

    @Override
    protected void handleOnResume() {
        for (Page page : pages.values()) page.view.onResume();
    }

    @Override
    protected void handleOnDestroy() {
        for (String id : new ArrayList<>(pages.keySet())) close(id);
    }

    private interface PageAction {
        void run(Page page);
    }

    private void onPage(PluginCall call, PageAction action) {
        String id = call.getString("id", "");
        getActivity()
            .runOnUiThread(() -> {
                Page page = pages.get(id);
                if (page != null) action.run(page);
                call.resolve();
            });
    }

    private void close(String id) {
        Page page = pages.remove(id);
        if (page == null) return;
        layer().removeView(page.box);
        page.view.stopLoading();
        page.view.destroy();
    }

    private Layer layer() {
        if (layer == null) {
            layer = new Layer(getContext());
            getActivity()
                .addContentView(layer, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        }
        return layer;
    }

    /**
     * Puts the page where the call says (`frame`, in the app's CSS pixels) and as the app's own
     * drawing over it stands: `visible`, `holes`, `touchable` and `scrim`.
     */
    private void place(Page page, PluginCall call) {
        JSObject frame = call.getObject("frame");
        WebView app = getBridge().getWebView();
        float density = app.getResources().getDisplayMetrics().density;
        int[] appAt = new int[2];
        int[] layerAt = new int[2];
        app.getLocationInWindow(appAt);
        layer().getLocationInWindow(layerAt);
        int dx = appAt[0] - layerAt[0];
        int dy = appAt[1] - layerAt[1];
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(
            Math.round((float) frame.optDouble("width", 0) * density),
            Math.round((float) frame.optDouble("height", 0) * density)
        );
        params.leftMargin = dx + Math.round((float) frame.optDouble("x", 0) * density);
        params.topMargin = dy + Math.round((float) frame.optDouble("y", 0) * density);
        page.box.setLayoutParams(params);

        page.box.holes.clear();
        JSArray holes = call.getArray("holes");
        if (holes != null) {
            for (int i = 0; i < holes.length(); i++) {
                JSONObject hole = holes.optJSONObject(i);
                if (hole == null) continue;
                float left = dx + (float) hole.optDouble("x", 0) * density;
                float top = dy + (float) hole.optDouble("y", 0) * density;
                float width = (float) hole.optDouble("width", 0) * density;
                float height = (float) hole.optDouble("height", 0) * density;
                if (width > 0 && height > 0) page.box.holes.add(new RectF(left, top, left + width, top + height));
            }
        }
        page.box.setLayerType(page.box.holes.isEmpty() ? View.LAYER_TYPE_NONE : View.LAYER_TYPE_HARDWARE, null);

        double scrim = Math.max(0, Math.min(1, call.getDouble("scrim", 0.0)));
        page.box.setForeground(scrim > 0 ? new ColorDrawable(Color.argb((int) Math.round(scrim * 255), 0, 0, 0)) : null);
        page.box.touchable = !Boolean.FALSE.equals(call.getBoolean("touchable", true));
        boolean visible = !Boolean.FALSE.equals(call.getBoolean("visible", true));
        page.box.setVisibility(visible ? View.VISIBLE : View.GONE);
        layer().invalidate();
    }

    @SuppressLint("SetJavaScriptEnabled")
    private Page create(String id, List<String> allow, String allowOrigin, boolean floatingBack, boolean transparent) {
        WebView view = new WebView(getContext());
        // A page that sets no background stays readable over a dark screen; the 3D and AR pages
        // ask to show the screen's own picture through theirs.
        view.setBackgroundColor(transparent ? Color.TRANSPARENT : Color.WHITE);
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setDomStorageEnabled(true);
        settings.setMediaPlaybackRequiresUserGesture(false);
        settings.setSupportMultipleWindows(false);
        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);

        view.setWebViewClient(
            new WebViewClient() {
                @Override
                public boolean shouldOverrideUrlLoading(WebView v, WebResourceRequest request) {
                    if (!request.isForMainFrame()) return false;
                    Uri address = request.getUrl();
                    String scheme = address.getScheme();
                    if ("http".equalsIgnoreCase(scheme) || "https".equalsIgnoreCase(scheme)) return false;
                    // Another app's address (the cashier's "jtsy://" among them): the app decides.
                    emit("loadStart", id, "url", address.toString());
                    return true;
                }

                @Override
                public void onPageStarted(WebView v, String url, Bitmap favicon) {
                    emit("loadStart", id, "url", url);
                }

                @Override
                public void doUpdateVisitedHistory(WebView v, String url, boolean isReload) {
                    JSObject data = new JSObject();
                    data.put("id", id);
                    data.put("canGoBack", v.canGoBack());
                    notifyListeners("history", data);
                }
            }
        );

        view.setWebChromeClient(
            new WebChromeClient() {
                @Override
                public void onProgressChanged(WebView v, int progress) {
                    JSObject data = new JSObject();
                    data.put("id", id);
                    data.put("progress", progress);
                    notifyListeners("progress", data);
                }

                @Override
                public boolean onConsoleMessage(ConsoleMessage message) {
                    JSObject data = new JSObject();
                    data.put("id", id);
                    data.put("level", levelOf(message.messageLevel()));
                    data.put("message", message.message());
                    notifyListeners("console", data);
                    return true;
                }

                @Override
                public boolean onShowFileChooser(WebView v, ValueCallback<Uri[]> callback, FileChooserParams params) {
                    return chooseFiles(callback, params);
                }

                @Override
                public void onPermissionRequest(PermissionRequest request) {
                    List<String> granted = new ArrayList<>();
                    if (sameOrigin(request.getOrigin(), allowOrigin)) {
                        for (String resource : request.getResources()) {
                            boolean camera = PermissionRequest.RESOURCE_VIDEO_CAPTURE.equals(resource) && allow.contains("camera");
                            boolean microphone = PermissionRequest.RESOURCE_AUDIO_CAPTURE.equals(resource) && allow.contains("microphone");
                            if (camera || microphone) granted.add(resource);
                        }
                    }
                    if (granted.isEmpty()) request.deny();
                    else request.grant(granted.toArray(new String[0]));
                }
            }
        );

        PageBox box = new PageBox(getContext());
        box.addView(view, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        if (floatingBack) box.addView(backButton(id), backButtonPlace());
        layer().addView(box);
        return new Page(view, box);
    }

    /**
     * A page's file input: the system's picker for the types it accepts, with the camera beside
     * it for pictures once the app may use the camera (a real-name check takes a photo). The
     * page gets what the user chose, or nothing when the picker is left.
     */
    private boolean chooseFiles(ValueCallback<Uri[]> callback, WebChromeClient.FileChooserParams params) {
        Intent pick = params.createIntent();
        if (params.getMode() == WebChromeClient.FileChooserParams.MODE_OPEN_MULTIPLE) pick.putExtra(Intent.EXTRA_ALLOW_MULTIPLE, true);
        Intent chooser = Intent.createChooser(pick, null);
        Uri photo = acceptsPictures(params) && mayUseCamera() ? newPhoto() : null;
        if (photo != null) {
            Intent camera = new Intent(MediaStore.ACTION_IMAGE_CAPTURE);
            camera.putExtra(MediaStore.EXTRA_OUTPUT, photo);
            camera.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_GRANT_WRITE_URI_PERMISSION);
            chooser.putExtra(Intent.EXTRA_INITIAL_INTENTS, new Intent[] { camera });
        }
        AtomicReference<ActivityResultLauncher<Intent>> launcher = new AtomicReference<>();
        // A key no other process uses: a result that comes back after the process was ended is
        // kept for its key and handed to whoever registers that key next, and a counter starts
        // again at 1 in every process, so the next page's input would get another page's files.
        launcher.set(
            getActivity()
                .getActivityResultRegistry()
                .register("jtsy-web-file-" + UUID.randomUUID(), new ActivityResultContracts.StartActivityForResult(), (result) -> {
                    launcher.get().unregister();
                    callback.onReceiveValue(chosen(result, photo));
                })
        );
        try {
            launcher.get().launch(chooser);
        } catch (ActivityNotFoundException | IllegalStateException e) {
            // The page must hear back once whatever happens, or its input never asks again.
            launcher.get().unregister();
            callback.onReceiveValue(null);
        }
        return true;
    }

    private static Uri[] chosen(ActivityResult result, Uri photo) {
        if (result.getResultCode() != Activity.RESULT_OK) return null;
        List<Uri> uris = new ArrayList<>();
        Intent data = result.getData();
        if (data != null) {
            ClipData clip = data.getClipData();
            if (clip != null) {
                for (int i = 0; i < clip.getItemCount(); i++) if (clip.getItemAt(i).getUri() != null) uris.add(clip.getItemAt(i).getUri());
            } else if (data.getData() != null) {
                uris.add(data.getData());
            }
        }
        // The camera answers with no data: the photo is where it was asked to write it.
        if (uris.isEmpty() && photo != null) uris.add(photo);
        return uris.isEmpty() ? null : uris.toArray(new Uri[0]);
    }

    private static boolean acceptsPictures(WebChromeClient.FileChooserParams params) {
        String[] types = params.getAcceptTypes();
        if (types == null || types.length == 0) return true;
        for (String type : types) {
            String t = type == null ? "" : type.trim().toLowerCase();
            if (t.isEmpty() || t.startsWith("image/") || t.equals("*/*") || t.endsWith(".jpg") || t.endsWith(".jpeg") || t.endsWith(".png")) return true;
        }
        return false;
    }

    /** The manifest declares the camera, so the system's camera app may be asked only once it is granted. */
    private boolean mayUseCamera() {
        return ContextCompat.checkSelfPermission(getContext(), Manifest.permission.CAMERA) == PackageManager.PERMISSION_GRANTED;
    }

    /** A file in the app's cache for the camera to write the photo to. */
    private Uri newPhoto() {
        try {
            File dir = new File(getContext().getCacheDir(), "web-photos");
            if (!dir.isDirectory() && !dir.mkdirs()) return null;
            File file = new File(dir, System.currentTimeMillis() + ".jpg");
            return FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
        } catch (IllegalArgumentException e) {
            return null;
        }
    }

    /** The round purple back button that the 3D and AR pages float over their page. */
    private View backButton(String id) {
        TextView button = new TextView(getContext());
        button.setText("‹");
        button.setTextColor(Color.WHITE);
        button.setTextSize(26);
        button.setGravity(Gravity.CENTER);
        button.setContentDescription("返回");
        GradientDrawable round = new GradientDrawable();
        round.setShape(GradientDrawable.OVAL);
        round.setColor(PURPLE);
        button.setBackground(round);
        button.setOnClickListener((v) -> emit("backTapped", id, null, null));
        return button;
    }

    private FrameLayout.LayoutParams backButtonPlace() {
        int size = Math.round(36 * getContext().getResources().getDisplayMetrics().density);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(size, size);
        int width = getBridge().getWebView().getWidth();
        int height = getBridge().getWebView().getHeight();
        params.leftMargin = Math.round(width * 0.025f);
        params.topMargin = Math.round(height * 0.075f);
        return params;
    }

    private void emit(String event, String id, String key, String value) {
        JSObject data = new JSObject();
        data.put("id", id);
        if (key != null) data.put(key, value);
        notifyListeners(event, data);
    }

    private static boolean sameOrigin(Uri origin, String allowed) {
        if (origin == null || allowed == null || allowed.isEmpty()) return false;
        Uri want = Uri.parse(allowed);
        return (
            String.valueOf(origin.getScheme()).equalsIgnoreCase(String.valueOf(want.getScheme())) &&
            String.valueOf(origin.getHost()).equalsIgnoreCase(String.valueOf(want.getHost())) &&
            portOf(origin) == portOf(want)
        );
    }

    private static int portOf(Uri address) {
        if (address.getPort() != -1) return address.getPort();
        return "https".equalsIgnoreCase(address.getScheme()) ? 443 : 80;
    }

    private static String levelOf(ConsoleMessage.MessageLevel level) {
        switch (level) {
            case TIP:
                return "info";
            case WARNING:
                return "warn";
            case ERROR:
                return "error";
            case DEBUG:
                return "debug";
            default:
                return "log";
        }
    }

    private static List<String> texts(JSArray array) {
        List<String> out = new ArrayList<>();
        if (array == null) return out;
        try {
            out.addAll(array.<String>toList());
        } catch (JSONException e) {
            // A malformed list grants nothing.
        }
        return out;
    }
}
