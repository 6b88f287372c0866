package com.jitang.shuyi.wxapi;

import android.app.Activity;
import android.content.Intent;
import android.os.Bundle;
import com.jitang.shuyi.JtsyWeChatPayPlugin;
import com.tencent.mm.opensdk.modelbase.BaseReq;
import com.tencent.mm.opensdk.modelbase.BaseResp;
import com.tencent.mm.opensdk.openapi.IWXAPI;
import com.tencent.mm.opensdk.openapi.IWXAPIEventHandler;
import com.tencent.mm.opensdk.openapi.WXAPIFactory;

/**
 * The activity WeChat opens with a payment's outcome (it must be `<applicationId>.wxapi.
 * WXPayEntryActivity`). It shows nothing: it hands the response to the plugin and closes.
 */
public class WXPayEntryActivity extends Activity implements IWXAPIEventHandler {

    private IWXAPI api;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        String appId = JtsyWeChatPayPlugin.registeredAppId();
        // No registration in this process (it was ended while WeChat showed): no one waits for the answer.
        if (appId == null) {
            finish();
            return;
        }
        api = WXAPIFactory.createWXAPI(this, appId, true);
        handle(getIntent());
    }

    @Override
    protected void onNewIntent(Intent intent) {
        super.onNewIntent(intent);
        setIntent(intent);
        handle(intent);
    }

    private void handle(Intent intent) {
        if (api == null || !api.handleIntent(intent, this)) finish();
    }

    @Override
    public void onReq(BaseReq request) {
        finish();
    }

    @Override
    public void onResp(BaseResp response) {
        JtsyWeChatPayPlugin.deliver(response);
        finish();
    }
}
