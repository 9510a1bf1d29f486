package com.vantorel.provider;

import android.content.pm.ActivityInfo;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * "PortraitLock": keeps the activity in portrait, upright or upside down as the device is held
 * (the manifest's "sensorPortrait"); the start-up asks for it again in case anything changed it.
 */
@CapacitorPlugin(name = "PortraitLock")
public class PortraitLockPlugin extends Plugin {

    @PluginMethod
    public void lock(PluginCall call) {
        getActivity().runOnUiThread(() -> {
            getActivity().setRequestedOrientation(ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT);
            call.resolve();
        });
    }
}
