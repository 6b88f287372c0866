package com.jitang.shuyi;

import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.UUID;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;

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
 */
@CapacitorPlugin(name = "JtsyHttp")
public class JtsyHttpPlugin extends Plugin {

    /** One request in flight: its connection once open, and whether it was given up on. */
    private static final class Exchange {
        volatile HttpURLConnection connection;
        volatile boolean cancelled;

        void cancel() {
            cancelled = true;
            HttpURLConnection open = connection;
            // Disconnecting from another thread makes the blocked read or write fail at once.
            if (open != null) open.disconnect();
        }
    }

    /** Makes the body on the worker: a file's Base64 is large, and the bridge's thread serves every plugin. */
    private interface BodyMaker {
        Payload make();
    }

    /** What the work thread sends: the body's bytes and their content type, if any. */
    private static final class Payload {
        final byte[] bytes;
        final String contentType;

        Payload(byte[] bytes, String contentType) {
            this.bytes = bytes;
            this.contentType = contentType;
        }
    }

    private final Map<String, Exchange> exchanges = new ConcurrentHashMap<>();
    private final ExecutorService workers = Executors.newCachedThreadPool();
    private final ScheduledExecutorService deadlines = Executors.newSingleThreadScheduledExecutor();

    @PluginMethod
    public void request(PluginCall call) {
        String method = call.getString("method", "GET").toUpperCase(Locale.ROOT);
        if (!method.equals("GET") && !method.equals("POST")) {
            call.reject("only GET and POST are sent", "failed");
            return;
        }
        String body = call.getString("body");
        exchange(call, method, () -> method.equals("POST") && body != null ? new Payload(body.getBytes(StandardCharsets.UTF_8), null) : null);
    }

    @PluginMethod
    public void upload(PluginCall call) {
        String field = call.getString("field", "");
        String fileName = call.getString("fileName", "");
        String contentType = call.getString("contentType", "application/octet-stream");
        String data = call.getString("data", "");
        exchange(call, "POST", () -> {
            // A text that is no Base64 throws here, and the call is rejected as failed.
            byte[] file = Base64.decode(data, Base64.DEFAULT);
            String boundary = "----JtsyFormBoundary" + UUID.randomUUID().toString().replace("-", "");
            return new Payload(multipart(boundary, field, fileName, contentType, file), "multipart/form-data; boundary=" + boundary);
        });
    }

    @PluginMethod
    public void cancel(PluginCall call) {
        Exchange exchange = exchanges.get(call.getString("id", ""));
        if (exchange != null) exchange.cancel();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        for (Exchange exchange : exchanges.values()) exchange.cancel();
        exchanges.clear();
        workers.shutdownNow();
        deadlines.shutdownNow();
    }

    /**
     * Registers the call under its id on the bridge's thread, before any cancel for it can
     * arrive, then sends it from a worker: a request blocks, and the bridge's thread serves
     * every plugin.
     */
    private void exchange(PluginCall call, String method, BodyMaker body) {
        String id = call.getString("id");
        String address = call.getString("url");
        Integer timeout = call.getInt("timeout");
        if (id == null || address == null || timeout == null || timeout <= 0) {
            call.reject("id, url and timeout are needed", "failed");
            return;
        }
        URL url;
        try {
            url = new URL(address);
        } catch (IOException e) {
            call.reject("not an address", "failed");
            return;
        }
        String scheme = url.getProtocol();
        if (!"https".equalsIgnoreCase(scheme) && !"http".equalsIgnoreCase(scheme)) {
            call.reject("only http(s) addresses are requested", "failed");
            return;
        }
        JSObject headers = call.getObject("headers", new JSObject());
        Exchange exchange = new Exchange();
        exchanges.put(id, exchange);
        try {
            ScheduledFuture<?> deadline = deadlines.schedule(exchange::cancel, timeout, TimeUnit.MILLISECONDS);
            workers.execute(() -> {
                try {
                    call.resolve(send(exchange, url, method, headers, body.make(), timeout));
                } catch (IOException | RuntimeException e) {
                    call.reject(exchange.cancelled ? "cancelled" : "the request failed", exchange.cancelled ? "cancelled" : "failed");
                } finally {
                    deadline.cancel(false);
                    exchanges.remove(id, exchange);
                }
            });
        } catch (RuntimeException e) {
            // The plugin is shutting down: a deadline that was set finds nothing to cancel.
            exchanges.remove(id, exchange);
            call.reject("the request could not start", "failed");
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
                if (payload.contentType != null) connection.setRequestProperty("content-type", payload.contentType);
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(payload.bytes.length);
            }
            connection.connect();
            // A disconnect before the connection was made may have done nothing: look again.
            if (exchange.cancelled) throw new IOException("cancelled");
            if (payload != null) {
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(payload.bytes);
                }
            }
            int status = connection.getResponseCode();
            if (status < 100) throw new IOException("not an HTTP reply");
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("headers", headersOf(connection));
            reply.put("body", text(bodyOf(connection, status)));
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

    /**
     * One file part, written as the browser writes a form: the same field and file name (quotes
     * and line breaks escaped as the browser escapes them, the name in UTF-8), the part's type.
     */
    private static byte[] multipart(String boundary, String field, String fileName, String contentType, byte[] file) {
        ByteArrayOutputStream out = new ByteArrayOutputStream(file.length + 512);
        String head =
            "--" + boundary + "\r\n" +
            "Content-Disposition: form-data; name=\"" + escape(field) + "\"; filename=\"" + escape(fileName) + "\"\r\n" +
            "Content-Type: " + contentType + "\r\n\r\n";
        byte[] headBytes = head.getBytes(StandardCharsets.UTF_8);
        out.write(headBytes, 0, headBytes.length);
        out.write(file, 0, file.length);
        byte[] tail = ("\r\n--" + boundary + "--\r\n").getBytes(StandardCharsets.UTF_8);
        out.write(tail, 0, tail.length);
        return out.toByteArray();
    }

    private static String escape(String name) {
        return name.replace("\"", "%22").replace("\r", "%0D").replace("\n", "%0A");
    }
}
