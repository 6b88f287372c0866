package com.getcapacitor;

/** Capacitor's logger, silent here. */
public class Logger {

    public static String tags(String... subtags) {
        return "Capacitor/" + String.join("/", subtags);
    }

    public static void error(String message) {}

    public static void error(String message, Throwable e) {}

    public static void error(String tag, String message, Throwable e) {}

    public static void info(String message) {}

    public static void info(String tag, String message) {}
}
