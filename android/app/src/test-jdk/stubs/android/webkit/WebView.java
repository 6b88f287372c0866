package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;

/** A web view that loads nothing; it keeps the clients it is given so that a test can call them. */
public class WebView extends AbsoluteLayout {

    private WebViewClient webViewClient;
    private WebChromeClient webChromeClient;
    private final WebSettings settings = new WebSettings() {
        @Override
        public void setJavaScriptEnabled(boolean flag) {}

        @Override
        public void setDomStorageEnabled(boolean flag) {}

        @Override
        public void setMediaPlaybackRequiresUserGesture(boolean require) {}

        @Override
        public void setSupportMultipleWindows(boolean support) {}

        @Override
        public void setAllowFileAccess(boolean allow) {}

        @Override
        public void setAllowContentAccess(boolean allow) {}

        @Override
        public void setMixedContentMode(int mode) {}
    };

    public WebView(Context context) {
        super(context);
    }

    public WebSettings getSettings() {
        return settings;
    }

    public void setWebViewClient(WebViewClient client) {
        this.webViewClient = client;
    }

    public WebViewClient getWebViewClient() {
        return webViewClient;
    }

    public void setWebChromeClient(WebChromeClient client) {
        this.webChromeClient = client;
    }

    public WebChromeClient getWebChromeClient() {
        return webChromeClient;
    }

    public void loadUrl(String url) {}

    public void reload() {}

    public boolean canGoBack() {
        return false;
    }

    public void goBack() {}

    public void onPause() {}

    public void onResume() {}

    public void stopLoading() {}

    public void destroy() {}

    public void addJavascriptInterface(Object object, String name) {}
}
