package com.jitang.shuyi;

import static com.jitang.shuyi.Checks.same;
import static com.jitang.shuyi.Checks.test;
import static com.jitang.shuyi.Checks.truth;

import android.app.Activity;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import java.io.IOException;
import java.io.InputStream;
import java.util.ArrayList;
import java.util.List;

/** JtsyWebView's file chooser across an ended process. */
final class JtsyWebViewPluginTest {

    /** A fresh process for the plugin: its class, and so its statics, loaded anew; Android and Capacitor shared. */
    private static final class Process extends ClassLoader {

        Process() {
            super(JtsyWebViewPluginTest.class.getClassLoader());
        }

        @Override
        protected Class<?> loadClass(String name, boolean resolve) throws ClassNotFoundException {
            if (!name.startsWith(JtsyWebViewPlugin.class.getName())) return super.loadClass(name, resolve);
            synchronized (getClassLoadingLock(name)) {
                Class<?> loaded = findLoadedClass(name);
                if (loaded != null) return loaded;
                try (InputStream in = getParent().getResourceAsStream(name.replace('.', '/') + ".class")) {
                    if (in == null) throw new ClassNotFoundException(name);
                    byte[] bytes = in.readAllBytes();
                    return defineClass(name, bytes, 0, bytes.length);
                } catch (IOException e) {
                    throw new ClassNotFoundException(name, e);
                }
            }
        }
    }

    private static final WebChromeClient.FileChooserParams PDF = new WebChromeClient.FileChooserParams() {
        @Override
        public int getMode() {
            return MODE_OPEN;
        }

        @Override
        public String[] getAcceptTypes() {
            return new String[] { "application/pdf" };
        }

        @Override
        public Intent createIntent() {
            return new Intent("android.intent.action.GET_CONTENT");
        }
    };

    /** Opens a page in a new process's plugin and asks its file input for a file; what the page receives is collected. */
    private static Checks.App openChooser(Checks.App app, List<Uri[]> received) throws Exception {
        Plugin plugin = (Plugin) new Process().loadClass(JtsyWebViewPlugin.class.getName()).getConstructor().newInstance();
        plugin.setBridge(new Bridge(app));
        Checks.Call open = new Checks.Call("open", "{\"id\":\"page\",\"url\":\"https://pay.example.com/\",\"frame\":{\"x\":0,\"y\":0,\"width\":100,\"height\":100}}");
        plugin.getClass().getMethod("open", PluginCall.class).invoke(plugin, open.call);
        truth(open.await(2000).resolved(), "the page opens");
        WebView view = webViewIn(app.content);
        truth(view != null, "a web view was laid over the app");
        ValueCallback<Uri[]> callback = received::add;
        truth(view.getWebChromeClient().onShowFileChooser(view, callback, PDF), "the chooser is shown");
        return app;
    }

    private static WebView webViewIn(List<View> views) {
        for (View v : views) {
            if (v instanceof WebView) return (WebView) v;
            if (v instanceof ViewGroup) {
                List<View> children = new ArrayList<>();
                for (int i = 0; i < ((ViewGroup) v).getChildCount(); i++) children.add(((ViewGroup) v).getChildAt(i));
                WebView found = webViewIn(children);
                if (found != null) return found;
            }
        }
        return null;
    }

    static void run() throws Exception {
        test("a file chosen for a page of an ended process does not reach the next process's page", () -> {
            java.io.File cache = Checks.folder("jtsy-web");
            try {
                chooserAcrossAnEndedProcess(cache);
            } finally {
                Checks.removed(cache);
            }
        });
    }

    private static void chooserAcrossAnEndedProcess(java.io.File cache) throws Exception {
        List<Uri[]> first = new ArrayList<>();
        Checks.App before = openChooser(new Checks.App(cache), first);
        Bundle saved = new Bundle();
        before.getActivityResultRegistry().onSaveInstanceState(saved);
        int oldCode = saved.getIntegerArrayList("KEY_COMPONENT_ACTIVITY_REGISTERED_RCS").get(0);

        // The process ends while the picker shows; the activity comes back with its state, then the picker answers.
        Checks.App after = new Checks.App(cache);
        after.getActivityResultRegistry().onRestoreInstanceState(saved);
        Intent picked = new Intent().setData(Uri.parse("content://picker/old.pdf"));
        after.getActivityResultRegistry().dispatchResult(oldCode, Activity.RESULT_OK, picked);

        List<Uri[]> next = new ArrayList<>();
        openChooser(after, next);
        same(0, next.size(), "answers the new page's input got before its own picker answered");

        Bundle now = new Bundle();
        after.getActivityResultRegistry().onSaveInstanceState(now);
        List<Integer> codes = now.getIntegerArrayList("KEY_COMPONENT_ACTIVITY_REGISTERED_RCS");
        int own = codes.get(0) == oldCode ? codes.get(1) : codes.get(0);
        after.getActivityResultRegistry().dispatchResult(own, Activity.RESULT_OK, new Intent().setData(Uri.parse("content://picker/new.pdf")));
        same(1, next.size(), "answers of its own picker");
        same("content://picker/new.pdf", next.get(0)[0].toString(), "the file it gets");
    }
}
