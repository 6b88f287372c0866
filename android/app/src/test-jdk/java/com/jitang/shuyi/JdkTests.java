package com.jitang.shuyi;

import java.net.CookieHandler;
import java.net.CookieManager;
import java.net.CookiePolicy;

/** The app's own plugins on the JDK, against stand-ins of Android and Capacitor. */
public final class JdkTests {

    public static void main(String[] args) throws Exception {
        // As Capacitor's CapacitorCookies does in every app, before the app's plugins load.
        CookieHandler.setDefault(new CookieManager(null, CookiePolicy.ACCEPT_ALL));
        JtsyHttpPluginTest.run();
        JtsyWebViewPluginTest.run();
        System.out.println(Checks.failures() == 0 ? "all JDK tests passed" : Checks.failures() + " JDK test(s) failed");
        System.exit(Checks.failures() == 0 ? 0 : 1);
    }
}
