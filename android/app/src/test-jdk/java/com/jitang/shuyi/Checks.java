package com.jitang.shuyi;

import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.MessageHandler;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginResult;
import androidx.appcompat.app.AppCompatActivity;
import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import java.util.Objects;
import java.util.concurrent.CompletableFuture;
import java.util.concurrent.TimeUnit;
import java.util.stream.Stream;

/** A small harness: named cases, plain checks, and plugin calls made as the bridge makes them. */
final class Checks {

    interface Case {
        void run() throws Exception;
    }

    private static final List<String> failed = new ArrayList<>();

    static void test(String name, Case body) {
        long start = System.nanoTime();
        try {
            body.run();
            System.out.println("ok   " + name + " (" + (System.nanoTime() - start) / 1_000_000 + " ms)");
        } catch (Throwable e) {
            failed.add(name);
            System.out.println("FAIL " + name + ": " + e);
            e.printStackTrace(System.out);
        }
    }

    static int failures() {
        return failed.size();
    }

    static void same(Object expected, Object actual, String what) {
        if (!Objects.equals(expected, actual)) throw new AssertionError(what + ": expected <" + expected + "> but was <" + actual + ">");
    }

    static void truth(boolean condition, String what) {
        if (!condition) throw new AssertionError(what);
    }

    /** A folder of the test's own in the temporary folder; `removed` takes it away when the test is done. */
    static File folder(String prefix) throws IOException {
        return Files.createTempDirectory(prefix).toFile();
    }

    /** Takes a folder away with all it holds. */
    static void removed(File folder) throws IOException {
        if (!folder.exists()) return;
        try (Stream<Path> paths = Files.walk(folder.toPath())) {
            for (Path path : paths.sorted(Comparator.reverseOrder()).toList()) Files.delete(path);
        }
    }

    /** The app's activity, with its cache in a folder of the test's own. */
    static final class App extends AppCompatActivity {

        final File cache;
        final List<android.view.View> content = new ArrayList<>();

        App(File cache) {
            this.cache = cache;
        }

        @Override
        public File getCacheDir() {
            return cache;
        }

        @Override
        public void addContentView(android.view.View view, android.view.ViewGroup.LayoutParams params) {
            content.add(view);
        }
    }

    static Bridge bridge(File cache) {
        return new Bridge(new App(cache));
    }

    /** How a call ended: resolved with its data, or rejected with its code and message. */
    static final class Outcome {

        final JSObject data;
        final String code;
        final String message;

        Outcome(JSObject data, String code, String message) {
            this.data = data;
            this.code = code;
            this.message = message;
        }

        boolean resolved() {
            return data != null;
        }

        @Override
        public String toString() {
            return resolved() ? "resolved " + data : "rejected " + code + " (" + message + ")";
        }
    }

    /** A call as the bridge makes it: the options arrive as the web view's JSON, read by Capacitor's own JSObject. */
    static final class Call {

        final CompletableFuture<Outcome> outcome = new CompletableFuture<>();
        final PluginCall call;

        Call(String method, String json) throws Exception {
            MessageHandler handler = new MessageHandler() {
                @Override
                public void sendResponseMessage(PluginCall c, PluginResult success, PluginResult error) {
                    try {
                        if (error != null) {
                            JSObject e = new JSObject(error.toString());
                            outcome.complete(new Outcome(null, e.getString("code"), e.getString("message")));
                        } else {
                            outcome.complete(new Outcome(success == null ? new JSObject() : new JSObject(success.toString()), null, null));
                        }
                    } catch (Exception e) {
                        outcome.completeExceptionally(e);
                    }
                }
            };
            call = new PluginCall(handler, "plugin", "1", method, new JSObject(json));
        }

        Outcome await(long millis) throws Exception {
            return outcome.get(millis, TimeUnit.MILLISECONDS);
        }
    }
}
