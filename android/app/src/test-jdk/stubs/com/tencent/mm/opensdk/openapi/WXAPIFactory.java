package com.tencent.mm.opensdk.openapi;

import android.content.Context;
import android.content.Intent;
import com.tencent.mm.opensdk.modelbase.BaseReq;

/** No WeChat on this machine: registration works, nothing is installed, nothing is sent. */
public class WXAPIFactory {

    public static IWXAPI createWXAPI(Context context, String appId, boolean checkSignature) {
        return new IWXAPI() {
            @Override
            public boolean registerApp(String id) {
                return true;
            }

            @Override
            public boolean isWXAppInstalled() {
                return false;
            }

            @Override
            public boolean sendReq(BaseReq req) {
                return false;
            }

            @Override
            public boolean handleIntent(Intent intent, IWXAPIEventHandler handler) {
                return false;
            }
        };
    }
}
