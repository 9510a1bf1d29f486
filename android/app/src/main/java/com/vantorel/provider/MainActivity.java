package com.vantorel.provider;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

/** The shell's one activity: the web app, with the app's own small plugins registered first. */
public class MainActivity extends BridgeActivity {
    private static volatile boolean inFront = false;

    /** Whether the app is on screen (push messages are then shown by the JavaScript side). */
    static boolean isInFront() {
        return inFront;
    }

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(VpnStatusPlugin.class);
        registerPlugin(SmsRetrieverPlugin.class);
        registerPlugin(PortraitLockPlugin.class);
        super.onCreate(savedInstanceState);
    }

    @Override
    public void onResume() {
        super.onResume();
        inFront = true;
    }

    @Override
    public void onPause() {
        inFront = false;
        super.onPause();
    }
}
