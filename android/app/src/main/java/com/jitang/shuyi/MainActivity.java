package com.jitang.shuyi;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Our own plugins live in the app module, so Capacitor does not find them by itself.
        registerPlugin(JtsyWebViewPlugin.class);
        registerPlugin(JtsyWeChatPayPlugin.class);
        registerPlugin(JtsyAlipayPlugin.class);
        registerPlugin(JtsyHttpPlugin.class);
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
    }
}
