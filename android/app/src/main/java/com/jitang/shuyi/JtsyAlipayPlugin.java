package com.jitang.shuyi;

import android.app.Activity;
import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Alipay on the Alipay SDK: the service's order string goes to `PayTask.payV2`, which shows
 * Alipay (or its own page where Alipay is not installed) and blocks until the user is done, so
 * it runs off the UI thread. The call resolves with the outcome "paid", "pending" (Alipay is
 * still settling it) or "cancelled", and is rejected with the code "failed" when the payment
 * could not be made. Neither the order string nor Alipay's answer is logged.
 */
@CapacitorPlugin(name = "JtsyAlipay")
public class JtsyAlipayPlugin extends Plugin {

    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void pay(PluginCall call) {
        String orderString = call.getString("orderString", "");
        Activity activity = getActivity();
        if (orderString == null || orderString.isEmpty() || activity == null) {
            call.reject("no Alipay order", "failed");
            return;
        }
        worker.execute(() -> {
            Map<String, String> result;
            try {
                result = new PayTask(activity).payV2(orderString, true);
            } catch (RuntimeException e) {
                call.reject("Alipay could not start", "failed");
                return;
            }
            String outcome = outcomeOf(result == null ? null : result.get("resultStatus"));
            if (outcome == null) {
                call.reject("Alipay payment failed", "failed");
                return;
            }
            JSObject data = new JSObject();
            data.put("outcome", outcome);
            call.resolve(data);
        });
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }

    /** Alipay's result status in the app's terms; null for a failed payment (4000, 5000, 6002, ...). */
    private static String outcomeOf(String status) {
        if (status == null) return null;
        switch (status) {
            case "9000":
                return "paid";
            case "8000":
            case "6004":
                return "pending";
            case "6001":
                return "cancelled";
            default:
                return null;
        }
    }
}
