package com.getcapacitor;

/** Where a call's answer goes; on the phone, to the web view. A test hands its own. */
public class MessageHandler {

    public void sendResponseMessage(PluginCall call, PluginResult successResult, PluginResult errorResult) {}
}
