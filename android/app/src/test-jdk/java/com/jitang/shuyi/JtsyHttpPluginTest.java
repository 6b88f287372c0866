package com.jitang.shuyi;

import static com.jitang.shuyi.Checks.same;
import static com.jitang.shuyi.Checks.test;
import static com.jitang.shuyi.Checks.truth;

import com.getcapacitor.JSObject;
import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpServer;
import java.io.ByteArrayOutputStream;
import java.io.File;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.net.ServerSocket;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Base64;
import java.util.List;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.Executors;
import java.util.concurrent.TimeUnit;

/** JtsyHttp against a loopback service, with a process-wide cookie handler in place as Capacitor installs it. */
final class JtsyHttpPluginTest {

    private static final String WALLET = "{\"code\":0,\"data\":{\"id\":1789012345678901234,\"yue\":200.0}}";

    /** What the service saw of one request. */
    static final class Seen {

        final String path;
        final String cookie;
        final String contentType;
        final long length;
        final byte[] body;

        Seen(String path, String cookie, String contentType, long length, byte[] body) {
            this.path = path;
            this.cookie = cookie;
            this.contentType = contentType;
            this.length = length;
            this.body = body;
        }
    }

    /** How long the trickled reply lasts: 40 bytes, 12 s. */
    private static final int TRICKLED_BYTES = 40;

    private static final List<Seen> seen = new ArrayList<>();
    private static final CountDownLatch released = new CountDownLatch(1);
    private static HttpServer server;
    private static String base;
    private static File cache;
    private static JtsyHttpPlugin plugin;
    private static int calls;

    static void run() throws Exception {
        server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        server.setExecutor(Executors.newCachedThreadPool());
        server.createContext("/", JtsyHttpPluginTest::serve);
        server.start();
        base = "http://127.0.0.1:" + server.getAddress().getPort() + "/pavo";
        cache = Checks.folder("jtsy-cache");
        // A piece that an ended process left: the plugin's start takes it away.
        File left = new File(cache, "jtsy-uploads/http-old-1.part");
        left.getParentFile().mkdirs();
        Files.write(left.toPath(), new byte[] { 1, 2, 3 });
        plugin = new JtsyHttpPlugin();
        plugin.setBridge(Checks.bridge(cache));
        plugin.load();
        try {
            cases();
        } finally {
            released.countDown();
            server.stop(0);
            ((java.util.concurrent.ExecutorService) server.getExecutor()).shutdownNow();
            Checks.removed(cache);
        }
    }

    private static void serve(HttpExchange exchange) throws IOException {
        String path = exchange.getRequestURI().getPath();
        // Read as it comes, keeping at most 1 MiB: a large upload is counted, not held.
        ByteArrayOutputStream kept = new ByteArrayOutputStream();
        long length = 0;
        try (InputStream in = exchange.getRequestBody()) {
            byte[] buffer = new byte[64 * 1024];
            int read;
            while ((read = in.read(buffer)) != -1) {
                if (kept.size() < (1 << 20)) kept.write(buffer, 0, Math.min(read, (1 << 20) - kept.size()));
                length += read;
            }
        }
        synchronized (seen) {
            seen.add(new Seen(path, exchange.getRequestHeaders().getFirst("Cookie"), exchange.getRequestHeaders().getFirst("Content-Type"), length, kept.toByteArray()));
        }
        byte[] body;
        int status = 200;
        exchange.getResponseHeaders().set("Content-Type", "application/json;charset=UTF-8");
        switch (path) {
            case "/pavo/app/wallet":
                exchange.getResponseHeaders().add("Set-Cookie", "satoken=tok-from-cookie; Max-Age=2592000; Path=/");
                body = concat(new byte[] { (byte) 0xEF, (byte) 0xBB, (byte) 0xBF }, WALLET.getBytes(StandardCharsets.UTF_8));
                break;
            case "/pavo/app/moved":
                status = 302;
                exchange.getResponseHeaders().set("Location", base + "/app/elsewhere");
                body = "{\"code\":3,\"msg\":\"moved\"}".getBytes(StandardCharsets.UTF_8);
                break;
            case "/pavo/app/hang":
                // Headers go out, the body never comes: the client's read blocks.
                exchange.sendResponseHeaders(200, 0);
                exchange.getResponseBody().flush();
                try {
                    released.await(10, TimeUnit.SECONDS);
                } catch (InterruptedException ignored) {}
                exchange.close();
                return;
            case "/pavo/app/trickle":
                // A byte every 300 ms: each read gets one well within any read time-out.
                exchange.sendResponseHeaders(200, 0);
                try (OutputStream out = exchange.getResponseBody()) {
                    for (int i = 0; i < TRICKLED_BYTES && released.getCount() > 0; i++) {
                        out.write(' ');
                        out.flush();
                        Thread.sleep(300);
                    }
                } catch (IOException | InterruptedException gone) {
                    // The client gave up, or the service stops.
                }
                exchange.close();
                return;
            case "/pavo/app/appCookie":
                exchange.getResponseHeaders().add("Set-Cookie", "app=app-cookie; Path=/");
                body = "{}".getBytes(StandardCharsets.UTF_8);
                break;
            default:
                body = ("{\"code\":0,\"length\":" + length + "}").getBytes(StandardCharsets.UTF_8);
        }
        exchange.sendResponseHeaders(status, body.length);
        try (OutputStream out = exchange.getResponseBody()) {
            out.write(body);
        }
    }

    private static byte[] concat(byte[] a, byte[] b) {
        byte[] out = Arrays.copyOf(a, a.length + b.length);
        System.arraycopy(b, 0, out, a.length, b.length);
        return out;
    }

    private static List<Seen> seenOf(String path) {
        List<Seen> out = new ArrayList<>();
        synchronized (seen) {
            for (Seen s : seen) if (s.path.equals(base.replaceFirst("^http://[^/]+", "") + path)) out.add(s);
        }
        return out;
    }

    private static String id() {
        return "http-test-" + (++calls);
    }

    private static String quoted(String text) {
        return JSObject.quote(text);
    }

    /** A request as the JS half sends it. */
    private static Checks.Call request(String id, String path, int timeout) throws Exception {
        Checks.Call call = new Checks.Call(
            "request",
            "{\"id\":" + quoted(id) + ",\"url\":" + quoted(base + path) + ",\"method\":\"POST\",\"headers\":{\"user-agent\":\"JitangShuyi/1.0\",\"satoken\":\"\",\"content-type\":\"application/json\"},\"timeout\":" + timeout + ",\"body\":\"{}\"}"
        );
        plugin.request(call.call);
        return call;
    }

    /** Sends a file as the JS half does: pieces appended under the call's id, then the upload. */
    private static Checks.Call upload(String id, String path, String fileName, byte[] file, int piece, int timeout) throws Exception {
        for (int at = 0; at < file.length; at += piece) {
            String data = Base64.getEncoder().encodeToString(Arrays.copyOfRange(file, at, Math.min(file.length, at + piece)));
            Checks.Call append = new Checks.Call("append", "{\"id\":" + quoted(id) + ",\"data\":" + quoted(data) + "}");
            plugin.append(append.call);
            Checks.Outcome outcome = append.await(5000);
            truth(outcome.resolved(), "a piece is kept: " + outcome);
        }
        return uploadOnly(id, path, fileName, timeout);
    }

    private static Checks.Call uploadOnly(String id, String path, String fileName, int timeout) throws Exception {
        Checks.Call call = new Checks.Call(
            "upload",
            "{\"id\":" + quoted(id) + ",\"url\":" + quoted(base + path) + ",\"headers\":{\"user-agent\":\"JitangShuyi/1.0\",\"satoken\":\"tok\"},\"field\":\"file\",\"fileName\":" + quoted(fileName) + ",\"contentType\":\"application/octet-stream\",\"timeout\":" + timeout + "}"
        );
        plugin.upload(call.call);
        return call;
    }

    private static String[] uploadsLeft() {
        String[] left = new File(cache, "jtsy-uploads").list();
        return left == null ? new String[0] : left;
    }

    /** A request of the rest of the app: the platform's connection with the process's cookie handler. */
    private static void appRequest(String path) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) new URL(base + path).openConnection();
        try (InputStream in = connection.getInputStream()) {
            in.readAllBytes();
        } finally {
            connection.disconnect();
        }
    }

    private static void cases() throws Exception {
        test("a piece an ended process left is gone once the plugin starts", () -> same(0, uploadsLeft().length, "files left"));

        test("the reply is the service's exact text: a 19-digit id, 200.0, and no byte-order mark", () -> {
            Checks.Outcome outcome = request(id(), "/app/wallet", 5000).await(5000);
            same(200, outcome.data.getInteger("status"), "status");
            same(WALLET, outcome.data.getString("body"), "body");
            same("application/json;charset=UTF-8", outcome.data.getJSObject("headers").getString("content-type"), "content type");
        });

        test("a redirect is the reply: nothing goes to the other address", () -> {
            Checks.Outcome outcome = request(id(), "/app/moved", 5000).await(5000);
            same(302, outcome.data.getInteger("status"), "status");
            same("{\"code\":3,\"msg\":\"moved\"}", outcome.data.getString("body"), "body");
            same(0, seenOf("/app/elsewhere").size(), "requests to the other address");
        });

        test("no cookie of the service is kept or sent; the rest of the app keeps its cookies", () -> {
            // The wallet reply above set satoken: a request of the app's own would now carry it if it was kept.
            appRequest("/app/appEcho");
            same(null, seenOf("/app/appEcho").get(0).cookie, "a cookie the plugin's reply set");
            appRequest("/app/appCookie");
            request(id(), "/app/serviceEcho", 5000).await(5000);
            same(null, seenOf("/app/serviceEcho").get(0).cookie, "cookie header of the plugin's request");
            appRequest("/app/appEcho");
            same("app=app-cookie", seenOf("/app/appEcho").get(1).cookie, "the app's own cookie on its own request");
            request(id(), "/app/wallet", 5000).await(5000);
            for (Seen s : seenOf("/app/wallet")) same(null, s.cookie, "cookie header of a wallet request");
        });

        test("the read time-out ends a blocked read", () -> {
            long start = System.nanoTime();
            Checks.Outcome outcome = request(id(), "/app/hang", 400).await(5000);
            long took = TimeUnit.NANOSECONDS.toMillis(System.nanoTime() - start);
            truth(!outcome.resolved(), "rejected: " + outcome);
            truth(took >= 350 && took < 3000, "ended after " + took + " ms");
        });

        test("the deadline ends a reply that trickles in slower than the time limit", () -> {
            // No read waits long enough to time out: only the deadline can end the request.
            long start = System.nanoTime();
            Checks.Outcome outcome = request(id(), "/app/trickle", 1000).await(TRICKLED_BYTES * 300 + 5000);
            long took = TimeUnit.NANOSECONDS.toMillis(System.nanoTime() - start);
            truth(!outcome.resolved(), "rejected: " + outcome);
            truth(took >= 950 && took < 3000, "ended after " + took + " ms");
        });

        test("a cancel ends a blocked read at once", () -> {
            String id = id();
            Checks.Call call = request(id, "/app/hang", 20000);
            long before = seenOf("/app/hang").size();
            for (int i = 0; i < 100 && seenOf("/app/hang").size() == before; i++) Thread.sleep(20);
            Checks.Call cancel = new Checks.Call("cancel", "{\"id\":" + quoted(id) + "}");
            long start = System.nanoTime();
            plugin.cancel(cancel.call);
            Checks.Outcome outcome = call.await(3000);
            long took = TimeUnit.NANOSECONDS.toMillis(System.nanoTime() - start);
            same("cancelled", outcome.code, "code of " + outcome);
            truth(took < 1000, "ended at once, not after " + took + " ms");
        });

        test("nothing listening: refused at once", () -> {
            int port;
            try (ServerSocket free = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
                port = free.getLocalPort();
            }
            Checks.Call call = new Checks.Call("request", "{\"id\":\"refused\",\"url\":\"http://127.0.0.1:" + port + "/pavo/app/x\",\"method\":\"POST\",\"headers\":{},\"timeout\":20000,\"body\":\"{}\"}");
            long start = System.nanoTime();
            plugin.request(call.call);
            Checks.Outcome outcome = call.await(5000);
            same("failed", outcome.code, "code");
            truth(TimeUnit.NANOSECONDS.toMillis(System.nanoTime() - start) < 2000, "refused at once");
        });

        test("a time-out sent as text is refused, as Capacitor reads it", () -> {
            Checks.Call call = new Checks.Call("request", "{\"id\":\"text\",\"url\":" + quoted(base + "/app/x") + ",\"method\":\"POST\",\"headers\":{},\"timeout\":\"20000\"}");
            plugin.request(call.call);
            same("failed", call.await(2000).code, "code");
        });

        test("an upload byte for byte as the browser writes it, its file gone afterwards", () -> {
            File dir = new File(System.getProperty("form.dir"));
            byte[] file = Files.readAllBytes(new File(dir, "file.bin").toPath());
            String fileName = new String(Files.readAllBytes(new File(dir, "name.txt").toPath()), StandardCharsets.UTF_8);
            String browserBoundary = new String(Files.readAllBytes(new File(dir, "boundary.txt").toPath()), StandardCharsets.UTF_8);
            byte[] browser = Files.readAllBytes(new File(dir, "form.bin").toPath());
            Checks.Outcome outcome = upload(id(), "/app/upload/avataImg", fileName, file, 1000, 5000).await(5000);
            same(200, outcome.data.getInteger("status"), "status");
            Seen got = seenOf("/app/upload/avataImg").get(0);
            truth(got.contentType.startsWith("multipart/form-data; boundary="), "content type " + got.contentType);
            String boundary = got.contentType.substring("multipart/form-data; boundary=".length());
            String expected = new String(browser, StandardCharsets.ISO_8859_1).replace(browserBoundary, boundary);
            same(expected, new String(got.body, StandardCharsets.ISO_8859_1), "multipart body");
            same(0, uploadsLeft().length, "files left");
        });

        test("an upload that runs out of time or is cancelled before it is sent leaves no file", () -> {
            Checks.Outcome timedOut = upload(id(), "/app/hang", "file.jpg", new byte[] { 1, 2, 3 }, 2, 400).await(5000);
            truth(!timedOut.resolved(), "rejected: " + timedOut);
            String id = id();
            Checks.Call append = new Checks.Call("append", "{\"id\":" + quoted(id) + ",\"data\":\"AQID\"}");
            plugin.append(append.call);
            append.await(2000);
            plugin.cancel(new Checks.Call("cancel", "{\"id\":" + quoted(id) + "}").call);
            same(0, uploadsLeft().length, "files left");
            same("failed", uploadOnly(id, "/app/upload/img", "file.jpg", 5000).await(2000).code, "an upload of the cancelled file");
        });

        test("an error on the worker (a full memory) rejects the call, and the next request still goes", () -> {
            // The connection asks the process's proxy selector before it connects: an error thrown
            // there stands for one that any step of the exchange could raise.
            java.net.ProxySelector before = java.net.ProxySelector.getDefault();
            java.net.ProxySelector.setDefault(new java.net.ProxySelector() {
                @Override
                public List<java.net.Proxy> select(java.net.URI uri) {
                    if (uri.getPath().endsWith("/app/full")) throw new OutOfMemoryError("no room left");
                    return before.select(uri);
                }

                @Override
                public void connectFailed(java.net.URI uri, java.net.SocketAddress address, IOException e) {}
            });
            try {
                Checks.Outcome outcome = request(id(), "/app/full", 5000).await(5000);
                same("failed", outcome.code, "code of " + outcome);
                same(200, request(id(), "/app/wallet", 5000).await(5000).data.getInteger("status"), "the next request's status");
            } finally {
                java.net.ProxySelector.setDefault(before);
            }
        });

        test("a large upload in bounded memory", () -> {
            long heap = Runtime.getRuntime().maxMemory();
            int size = (int) Math.min(Integer.MAX_VALUE - 64, heap * 2);
            // Pieces of 384 KiB, as the JS half sends them: written one by one, never held whole.
            String id = id();
            byte[] piece = new byte[384 * 1024];
            for (int i = 0; i < piece.length; i++) piece[i] = (byte) (i * 31);
            String data = Base64.getEncoder().encodeToString(piece);
            for (long at = 0; at < size; at += piece.length) {
                Checks.Call append = new Checks.Call("append", "{\"id\":" + quoted(id) + ",\"data\":" + quoted(data) + "}");
                plugin.append(append.call);
                truth(append.await(5000).resolved(), "piece kept");
            }
            long total = new File(cache, "jtsy-uploads/" + id + ".part").length();
            truth(total > heap, "the file (" + total + " bytes) is larger than the heap (" + heap + ")");
            Checks.Outcome outcome = uploadOnly(id, "/app/upload/img1", "file.mp4", 60000).await(60000);
            same(200, outcome.data.getInteger("status"), "status: " + outcome);
            Seen got = seenOf("/app/upload/img1").get(0);
            String boundary = got.contentType.substring("multipart/form-data; boundary=".length());
            long overhead = ("--" + boundary + "\r\nContent-Disposition: form-data; name=\"file\"; filename=\"file.mp4\"\r\nContent-Type: application/octet-stream\r\n\r\n\r\n--" + boundary + "--\r\n").length();
            same(total + overhead, got.length, "bytes the service received");
            same(0, uploadsLeft().length, "files left");
        });
    }
}
