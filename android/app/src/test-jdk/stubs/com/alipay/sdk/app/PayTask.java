package com.alipay.sdk.app;

import android.app.Activity;
import java.util.HashMap;
import java.util.Map;

/** No Alipay on this machine: every payment ends as cancelled by the user. */
public class PayTask {

    public PayTask(Activity activity) {}

    public synchronized Map<String, String> payV2(String orderInfo, boolean isShowPayLoading) {
        Map<String, String> result = new HashMap<>();
        result.put("resultStatus", "6001");
        return result;
    }
}
