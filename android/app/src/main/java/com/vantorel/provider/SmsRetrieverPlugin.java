package com.vantorel.provider;

import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.auth.api.phone.SmsRetriever;
import com.google.android.gms.common.api.CommonStatusCodes;
import com.google.android.gms.common.api.Status;

/**
 * "SmsRetriever": the SMS Retriever API. After startListening, the next SMS that ends with this
 * app's hash (scripts/sms_app_hash.mjs prints it) arrives as the event "smsCode" with its first
 * 6-digit number (Latin, Persian or Arabic-Indic digits, handed on in Latin digits, see SmsCode);
 * no SMS permission is needed. One listen lasts up to five minutes.
 */
@CapacitorPlugin(name = "SmsRetriever")
public class SmsRetrieverPlugin extends Plugin {
    private BroadcastReceiver receiver;

    @PluginMethod
    public void startListening(PluginCall call) {
        register();
        SmsRetriever.getClient(getContext())
            .startSmsRetriever()
            .addOnSuccessListener(ignored -> call.resolve())
            .addOnFailureListener(error -> call.reject("SMS retriever could not start", error));
    }

    private void register() {
        if (receiver != null) return;
        receiver = new BroadcastReceiver() {
            @Override
            public void onReceive(Context context, Intent intent) {
                if (!SmsRetriever.SMS_RETRIEVED_ACTION.equals(intent.getAction())) return;
                Bundle extras = intent.getExtras();
                if (extras == null) return;
                Status status = (Status) extras.get(SmsRetriever.EXTRA_STATUS);
                if (status == null || status.getStatusCode() != CommonStatusCodes.SUCCESS) return;
                String message = extras.getString(SmsRetriever.EXTRA_SMS_MESSAGE, "");
                String code = SmsCode.find(message);
                if (code == null) return;
                JSObject event = new JSObject();
                event.put("code", code);
                notifyListeners("smsCode", event);
            }
        };
        IntentFilter filter = new IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            getContext().registerReceiver(receiver, filter, SmsRetriever.SEND_PERMISSION, null, Context.RECEIVER_EXPORTED);
        } else {
            getContext().registerReceiver(receiver, filter, SmsRetriever.SEND_PERMISSION, null);
        }
    }

    @Override
    protected void handleOnDestroy() {
        if (receiver != null) {
            getContext().unregisterReceiver(receiver);
            receiver = null;
        }
    }
}
