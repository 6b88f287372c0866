package com.jitang.shuyi;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.CookieHandler;
import java.net.HttpURLConnection;
import java.net.URI;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Collections;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.UUID;
import java.util.regex.Pattern;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * The app's requests to the service, on the platform's HttpURLConnection. The reply reaches
 * the app as its status, its headers and its body's exact text, whatever its content type:
 * Capacitor's own HTTP plugin parses a reply labelled JSON with org.json, which drops a real's
 * ".0" and hands long ids to the web view as doubles, and it follows redirects. Here no
 * redirect is followed (a 3xx is the reply, and no header goes to another address), the call's
 * time limit is the connect and read time-out and a deadline after which the request is
 * disconnected, and a cancel by the call's id disconnects it at once. Being native, the request
 * carries the app's own user-agent and meets no CORS. Certificates are checked by the system's
 * standard rules; nothing is logged, the token least of all.
 *
 * No cookie is sent or kept, as on the browser's road, where the service is another origin:
 * HttpURLConnection asks the process's cookie handler (Capacitor's, the web view's persistent
 * store) on every request, so that handler is wrapped once in one that passes over the threads
 * of this plugin's workers and hands every other request to it unchanged.
 *
 * An upload's file comes over the bridge in bounded pieces, appended to a file in the app's
 * cache under the call's id; the multipart body is then streamed from it, and the file is
 * deleted when the request ends, however it ends, or when the call is cancelled.
 */
@CapacitorPlugin(name = "JtsyHttp")
public class JtsyHttpPlugin extends Plugin {

    /**
     * One request in flight: its call, the upload's file if any, its connection once open, and
     * whether it was given up on. The call is answered once, by whichever comes first: the
     * reply, a failure, the deadline or a cancel.
     */
    private final class Exchange {
        final PluginCall call;
        final File staged;
        volatile HttpURLConnection connection;
        volatile boolean cancelled;
        private final AtomicBoolean answered = new AtomicBoolean();

        Exchange(PluginCall call, File staged) {
            this.call = call;
            this.staged = staged;
        }

        void cancel() {
            cancelled = true;
            if (answering()) call.reject("cancelled", "cancelled");
            HttpURLConnection open = connection;
            // A disconnect makes a blocked read or write fail; it is made on a thread of its own,
            // since a disconnect may itself wait for the blocked read (the JDK's does).
            if (open != null) {
                try {
                    closers.execute(open::disconnect);
                } catch (RuntimeException e) {
                    // Shutting down: the read time-out ends the request.
                }
            }
        }

        /** True once only, for whoever answers the call; an upload's file is gone before the app hears. */
        boolean answering() {
            if (!answered.compareAndSet(false, true)) return false;
            if (staged != null) staged.delete();
            return true;
        }
    }

    /** What the work thread sends: a body of a known length, written as it is read, and its content type, if any. */
    private interface Payload {
        long length();

        String contentType();

        void writeTo(OutputStream out) throws IOException;
    }

    /** A worker's thread: the cookie handler passes over the requests made on it. */
    private static final class ServiceThread extends Thread {

        ServiceThread(Runnable work) {
            super(work, "JtsyHttp");
        }
    }

    /**
     * The process's cookie handler for every request but this plugin's. The handler is wrapped,
     * not replaced: Capacitor's picture downloads and whatever else asks it get its cookies as
     * before. A handler installed later (none is) is wrapped again before the next request.
     */
    static final class ServiceCookiesLeftOut extends CookieHandler {

        private final CookieHandler app;

        private ServiceCookiesLeftOut(CookieHandler app) {
            this.app = app;
        }

        static synchronized void install() {
            CookieHandler current = CookieHandler.getDefault();
            if (!(current instanceof ServiceCookiesLeftOut)) CookieHandler.setDefault(new ServiceCookiesLeftOut(current));
        }

        private static boolean ours() {
            return Thread.currentThread() instanceof ServiceThread;
        }

        @Override
        public Map<String, List<String>> get(URI uri, Map<String, List<String>> requestHeaders) throws IOException {
            if (ours() || app == null) return Collections.emptyMap();
            return app.get(uri, requestHeaders);
        }

        @Override
        public void put(URI uri, Map<String, List<String>> responseHeaders) throws IOException {
            if (!ours() && app != null) app.put(uri, responseHeaders);
        }
    }

    /** A call's id names its upload file: letters, digits, "-" and "_" only, so it stays in its folder. */
    private static final Pattern ID = Pattern.compile("[A-Za-z0-9_-]{1,80}");
    private static final String UPLOADS = "jtsy-uploads";

    private final Map<String, Exchange> exchanges = new ConcurrentHashMap<>();
    private final ExecutorService workers = Executors.newCachedThreadPool(ServiceThread::new);
    private final ScheduledExecutorService deadlines = Executors.newSingleThreadScheduledExecutor();
    private final ExecutorService closers = Executors.newCachedThreadPool();

    @Override
    public void load() {
        ServiceCookiesLeftOut.install();
        // What a process that was ended in the middle of an upload left behind.
        File[] left = uploads().listFiles();
        if (left != null) for (File file : left) file.delete();
    }

    private File uploads() {
        return new File(getContext().getCacheDir(), UPLOADS);
    }

    private File uploadFile(String id) {
        return new File(uploads(), id + ".part");
    }

    @PluginMethod
    public void request(PluginCall call) {
        String method = call.getString("method", "GET").toUpperCase(Locale.ROOT);
        if (!method.equals("GET") && !method.equals("POST")) {
            call.reject("only GET and POST are sent", "failed");
            return;
        }
        String body = call.getString("body");
        byte[] bytes = method.equals("POST") && body != null ? body.getBytes(StandardCharsets.UTF_8) : null;
        exchange(call, method, bytes == null ? null : new Payload() {
            @Override
            public long length() {
                return bytes.length;
            }

            @Override
            public String contentType() {
                return null;
            }

            @Override
            public void writeTo(OutputStream out) throws IOException {
                out.write(bytes);
            }
        }, null);
    }

    /** One piece of an upload's file, in Base64, appended to the file that the call's id names. */
    @PluginMethod
    public void append(PluginCall call) {
        String id = call.getString("id");
        String data = call.getString("data");
        if (id == null || !ID.matcher(id).matches() || data == null) {
            call.reject("id and data are needed", "failed");
            return;
        }
        File file = uploadFile(id);
        try {
            byte[] piece = Base64.decode(data, Base64.DEFAULT);
            File dir = file.getParentFile();
            if (dir != null && !dir.isDirectory() && !dir.mkdirs()) throw new IOException("no upload folder");
            try (FileOutputStream out = new FileOutputStream(file, true)) {
                out.write(piece);
            }
            call.resolve();
        } catch (IOException | RuntimeException e) {
            file.delete();
            call.reject("the piece was not kept", "failed");
        }
    }

    /** A multipart POST of the file that `append` wrote under the call's id, streamed from it. */
    @PluginMethod
    public void upload(PluginCall call) {
        String id = call.getString("id", "");
        String field = call.getString("field", "");
        String fileName = call.getString("fileName", "");
        String contentType = call.getString("contentType", "application/octet-stream");
        File file = ID.matcher(id).matches() ? uploadFile(id) : null;
        if (file == null || !file.isFile()) {
            call.reject("no file was sent for the upload", "failed");
            return;
        }
        String boundary = "----JtsyFormBoundary" + UUID.randomUUID().toString().replace("-", "");
        byte[] head = (
            "--" + boundary + "\r\n" +
            "Content-Disposition: form-data; name=\"" + escape(field) + "\"; filename=\"" + escape(fileName) + "\"\r\n" +
            "Content-Type: " + contentType + "\r\n\r\n"
        ).getBytes(StandardCharsets.UTF_8);
        byte[] tail = ("\r\n--" + boundary + "--\r\n").getBytes(StandardCharsets.UTF_8);
        long size = file.length();
        exchange(call, "POST", new Payload() {
            @Override
            public long length() {
                return head.length + size + tail.length;
            }

            @Override
            public String contentType() {
                return "multipart/form-data; boundary=" + boundary;
            }

            /** The part as the browser writes a form: the same field and file name, the part's type, the file as it is read. */
            @Override
            public void writeTo(OutputStream out) throws IOException {
                out.write(head);
                long sent = 0;
                try (InputStream in = new FileInputStream(file)) {
                    byte[] buffer = new byte[64 * 1024];
                    int read;
                    while (sent < size && (read = in.read(buffer, 0, (int) Math.min(buffer.length, size - sent))) != -1) {
                        out.write(buffer, 0, read);
                        sent += read;
                    }
                }
                // A file that shrank would leave the declared length unmet: fail rather than send less.
                if (sent != size) throw new IOException("the file changed while it was sent");
                out.write(tail);
            }
        }, file);
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        String id = call.getString("id", "");
        Exchange exchange = exchanges.get(id);
        // An upload given up on before it was sent leaves its pieces: they go now.
        if (ID.matcher(id).matches()) uploadFile(id).delete();
        if (exchange != null) exchange.cancel();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        for (Exchange exchange : exchanges.values()) exchange.cancel();
        exchanges.clear();
        workers.shutdownNow();
        deadlines.shutdownNow();
        closers.shutdown();
    }

    /**
     * Registers the call under its id on the bridge's thread, before any cancel for it can
     * arrive, then sends it from a worker: a request blocks, and the bridge's thread serves
     * every plugin.
     */
    private void exchange(PluginCall call, String method, Payload body, File staged) {
        String id = call.getString("id");
        String address = call.getString("url");
        Integer timeout = call.getInt("timeout");
        String refused = null;
        URL url = null;
        if (id == null || address == null || timeout == null || timeout <= 0) {
            refused = "id, url and timeout are needed";
        } else {
            try {
                url = new URL(address);
                String scheme = url.getProtocol();
                if (!"https".equalsIgnoreCase(scheme) && !"http".equalsIgnoreCase(scheme)) refused = "only http(s) addresses are requested";
            } catch (IOException e) {
                refused = "not an address";
            }
        }
        if (refused != null) {
            if (staged != null) staged.delete();
            call.reject(refused, "failed");
            return;
        }
        URL target = url;
        ServiceCookiesLeftOut.install();
        JSObject headers = call.getObject("headers", new JSObject());
        Exchange exchange = new Exchange(call, staged);
        exchanges.put(id, exchange);
        try {
            ScheduledFuture<?> deadline = deadlines.schedule(exchange::cancel, timeout, TimeUnit.MILLISECONDS);
            workers.execute(() -> {
                JSObject reply = null;
                try {
                    reply = send(exchange, target, method, headers, body, timeout);
                } catch (Throwable e) {
                    // Whatever fails here (a lost connection, a full memory) ends this call, not the app.
                } finally {
                    deadline.cancel(false);
                    exchanges.remove(id, exchange);
                }
                if (!exchange.answering()) return;
                if (reply != null) call.resolve(reply);
                else call.reject(exchange.cancelled ? "cancelled" : "the request failed", exchange.cancelled ? "cancelled" : "failed");
            });
        } catch (RuntimeException e) {
            // The plugin is shutting down: a deadline that was set finds nothing to cancel.
            exchanges.remove(id, exchange);
            if (exchange.answering()) call.reject("the request could not start", "failed");
        }
    }

    private static JSObject send(Exchange exchange, URL url, String method, JSObject headers, Payload payload, int timeout)
        throws IOException {
        HttpURLConnection connection = (HttpURLConnection) url.openConnection();
        exchange.connection = connection;
        try {
            // A cancel that came while the connection was being made finds it only now.
            if (exchange.cancelled) throw new IOException("cancelled");
            connection.setInstanceFollowRedirects(false);
            connection.setUseCaches(false);
            connection.setConnectTimeout(timeout);
            connection.setReadTimeout(timeout);
            connection.setRequestMethod(method);
            Iterator<String> names = headers.keys();
            while (names.hasNext()) {
                String name = names.next();
                connection.setRequestProperty(name, headers.getString(name, ""));
            }
            if (payload != null) {
                if (payload.contentType() != null) connection.setRequestProperty("content-type", payload.contentType());
                connection.setDoOutput(true);
                // The body goes out as it is written, never held whole by the connection.
                connection.setFixedLengthStreamingMode(payload.length());
            }
            connection.connect();
            // A disconnect before the connection was made may have done nothing: look again.
            if (exchange.cancelled) throw new IOException("cancelled");
            if (payload != null) {
                try (OutputStream out = connection.getOutputStream()) {
                    payload.writeTo(out);
                }
            }
            int status = connection.getResponseCode();
            if (status < 100) throw new IOException("not an HTTP reply");
            byte[] body = bodyOf(connection, status);
            // A disconnect can end a body's read as if the body had ended: a cut reply is no reply.
            if (exchange.cancelled) throw new IOException("cancelled");
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("headers", headersOf(connection));
            reply.put("body", text(body));
            return reply;
        } finally {
            connection.disconnect();
        }
    }

    /** The reply's body: the error stream for a 4xx, which has no input stream; empty when there is none. */
    private static byte[] bodyOf(HttpURLConnection connection, int status) throws IOException {
        InputStream in;
        if (status >= 400) {
            in = connection.getErrorStream();
        } else {
            try {
                in = connection.getInputStream();
            } catch (IOException e) {
                in = connection.getErrorStream();
                if (in == null) throw e;
            }
        }
        if (in == null) return new byte[0];
        try (InputStream stream = in; ByteArrayOutputStream bytes = new ByteArrayOutputStream()) {
            byte[] buffer = new byte[8192];
            int read;
            while ((read = stream.read(buffer)) != -1) bytes.write(buffer, 0, read);
            return bytes.toByteArray();
        }
    }

    /** The bytes as UTF-8 text, as the browser's `text()` reads them: a leading byte-order mark goes. */
    private static String text(byte[] bytes) {
        String text = new String(bytes, StandardCharsets.UTF_8);
        return text.startsWith("\uFEFF") ? text.substring(1) : text;
    }

    /** Header names in lower case, each name's values joined as fetch joins them. */
    private static JSObject headersOf(HttpURLConnection connection) {
        JSObject out = new JSObject();
        for (Map.Entry<String, List<String>> entry : connection.getHeaderFields().entrySet()) {
            // The null name is the status line.
            if (entry.getKey() == null || entry.getValue() == null) continue;
            String name = entry.getKey().toLowerCase(Locale.ROOT);
            String joined = String.join(", ", entry.getValue());
            String before = out.getString(name);
            out.put(name, before == null ? joined : before + ", " + joined);
        }
        return out;
    }

    /** A field or file name as the browser escapes it in a form: quotes and line breaks. */
    private static String escape(String name) {
        return name.replace("\"", "%22").replace("\r", "%0D").replace("\n", "%0A");
    }
}
