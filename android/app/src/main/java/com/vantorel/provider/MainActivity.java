package com.vantorel.provider;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

/** The shell's one activity: the web app, with the app's own small plugins registered first. */
public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(VpnStatusPlugin.class);
        registerPlugin(SmsRetrieverPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
