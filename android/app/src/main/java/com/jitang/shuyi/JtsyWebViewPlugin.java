package com.jitang.shuyi;

import android.Manifest;
import android.annotation.SuppressLint;
import android.graphics.Bitmap;
import android.graphics.Color;
import android.graphics.drawable.GradientDrawable;
import android.net.Uri;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.ConsoleMessage;
import android.webkit.PermissionRequest;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.FrameLayout;
import android.widget.TextView;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONException;

/**
 * Service web pages in a native web view laid over the app's own, inside the rectangle that the
 * screen leaves for them: any origin loads, pages that refuse framing included. The app hears
 * each load start (an address that is not http(s), such as "jtsy://", is reported and never
 * followed nor handed to the system), the progress, the page's console messages and whether
 * the view can go back. Camera and microphone go only to the origin the app names.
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
    private FrameLayout layer;

    private static final class Page {
        final WebView view;
        final FrameLayout box;

        Page(WebView view, FrameLayout box) {
            this.view = view;
            this.box = box;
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
        getActivity()
            .runOnUiThread(() -> {
                close(id);
                Page page = create(id, allow, allowOrigin, floatingBack);
                pages.put(id, page);
                place(page, frame, true);
                page.view.loadUrl(url);
                call.resolve();
            });
    }

    @PluginMethod
    public void setFrame(PluginCall call) {
        String id = call.getString("id", "");
        JSObject frame = call.getObject("frame");
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", true));
        getActivity()
            .runOnUiThread(() -> {
                Page page = pages.get(id);
                if (page != null && frame != null) place(page, frame, visible);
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

    /** A layer above the app's web view that lets every touch outside the pages through. */
    private FrameLayout layer() {
        if (layer == null) {
            layer = new FrameLayout(getContext());
            layer.setClickable(false);
            getActivity()
                .addContentView(layer, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        }
        return layer;
    }

    /** Puts the page on the screen rectangle given in the app's CSS pixels. */
    private void place(Page page, JSObject frame, boolean visible) {
        WebView app = getBridge().getWebView();
        float density = app.getResources().getDisplayMetrics().density;
        int[] appAt = new int[2];
        int[] layerAt = new int[2];
        app.getLocationInWindow(appAt);
        layer().getLocationInWindow(layerAt);
        FrameLayout.LayoutParams params = new FrameLayout.LayoutParams(
            Math.round((float) frame.optDouble("width", 0) * density),
            Math.round((float) frame.optDouble("height", 0) * density)
        );
        params.leftMargin = appAt[0] - layerAt[0] + Math.round((float) frame.optDouble("x", 0) * density);
        params.topMargin = appAt[1] - layerAt[1] + Math.round((float) frame.optDouble("y", 0) * density);
        page.box.setLayoutParams(params);
        page.box.setVisibility(visible ? View.VISIBLE : View.GONE);
    }

    @SuppressLint("SetJavaScriptEnabled")
    private Page create(String id, List<String> allow, String allowOrigin, boolean floatingBack) {
        WebView view = new WebView(getContext());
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

        FrameLayout box = new FrameLayout(getContext());
        box.addView(view, new FrameLayout.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        if (floatingBack) box.addView(backButton(id), backButtonPlace());
        layer().addView(box);
        return new Page(view, box);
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
