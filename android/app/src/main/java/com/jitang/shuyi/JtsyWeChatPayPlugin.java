package com.jitang.shuyi;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.tencent.mm.opensdk.constants.ConstantsAPI;
import com.tencent.mm.opensdk.modelbase.BaseResp;
import com.tencent.mm.opensdk.modelpay.PayReq;
import com.tencent.mm.opensdk.openapi.IWXAPI;
import com.tencent.mm.opensdk.openapi.WXAPIFactory;
import java.lang.ref.WeakReference;

/**
 * WeChat Pay on the WeChat SDK: the app registers with its application id, asks whether WeChat
 * is installed, and starts a payment with the parameters the service returned. WeChat answers
 * through the app's `wxapi.WXPayEntryActivity`, which hands the response back here; it reaches
 * the app as a "payResponse" event with the SDK's error code (0 paid, -1 failed, -2 cancelled).
 * Nothing here logs or keeps a payment's parameters.
 */
@CapacitorPlugin(name = "JtsyWeChatPay")
public class JtsyWeChatPayPlugin extends Plugin {

    private static volatile WeakReference<JtsyWeChatPayPlugin> current = new WeakReference<>(null);
    private static volatile String registeredAppId;

    private IWXAPI api;

    @Override
    public void load() {
        current = new WeakReference<>(this);
    }

    @Override
    protected void handleOnDestroy() {
        if (current.get() == this) current = new WeakReference<>(null);
    }

    /** The application id the app registered last; the result activity reads WeChat's answer with it. */
    public static String registeredAppId() {
        return registeredAppId;
    }

    /** A response that WeChat delivered to the result activity. */
    public static void deliver(BaseResp response) {
        JtsyWeChatPayPlugin plugin = current.get();
        if (plugin == null || response == null) return;
        JSObject data = new JSObject();
        data.put("type", response.getType() == ConstantsAPI.COMMAND_PAY_BY_WX ? "pay" : "other");
        data.put("errCode", response.errCode);
        plugin.notifyListeners("payResponse", data);
    }

    @PluginMethod
    public void registerApp(PluginCall call) {
        String appId = call.getString("appId", "");
        if (appId == null || appId.isEmpty()) {
            call.reject("no WeChat application id in this build");
            return;
        }
        // The universal link is iOS's; Android's WeChat finds the app by its package and signature.
        IWXAPI created = WXAPIFactory.createWXAPI(getContext(), appId, true);
        if (!created.registerApp(appId)) {
            call.reject("WeChat refused the registration");
            return;
        }
        api = created;
        registeredAppId = appId;
        call.resolve();
    }

    @PluginMethod
    public void isInstalled(PluginCall call) {
        JSObject data = new JSObject();
        data.put("installed", api != null && api.isWXAppInstalled());
        call.resolve(data);
    }

    @PluginMethod
    public void pay(PluginCall call) {
        if (api == null) {
            call.reject("WeChat is not registered");
            return;
        }
        PayReq request = new PayReq();
        request.appId = call.getString("appId", "");
        request.partnerId = call.getString("partnerId", "");
        request.prepayId = call.getString("prepayId", "");
        request.packageValue = call.getString("packageValue", "");
        request.nonceStr = call.getString("nonceStr", "");
        request.timeStamp = call.getString("timeStamp", "");
        request.sign = call.getString("sign", "");
        if (!request.checkArgs()) {
            call.reject("incomplete WeChat Pay parameters");
            return;
        }
        if (!api.sendReq(request)) {
            call.reject("WeChat did not take the payment");
            return;
        }
        call.resolve();
    }
}
