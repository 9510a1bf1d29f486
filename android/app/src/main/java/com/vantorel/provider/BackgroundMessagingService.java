package com.vantorel.provider;

import android.annotation.SuppressLint;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.ContentResolver;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.media.AudioAttributes;
import android.net.Uri;
import android.os.Build;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationCompat;
import androidx.core.app.NotificationManagerCompat;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.io.UnsupportedEncodingException;
import java.net.URLEncoder;
import java.util.Map;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Push messages. Every message still reaches the JavaScript side (the parent class hands it to the
 * messaging plugin), which shows it while the app is in front. A data-only message that arrives
 * while the app is not in front is shown here, its id recorded first (ShownPushes) so that the app
 * does not show it again when the plugin hands it over (at once while the app runs paused behind a
 * custom tab or a system dialog, or when it next opens). It is shown the way the app shows it:
 * channel "provider_" + type + "_channel" with that type's sound, the small icon, the data encoded
 * as the notification's payload (a tap opens its screen through the app's tap handling), and the
 * badge ids appended to the stored lists the app reads at its next start or resume.
 */
public class BackgroundMessagingService extends MessagingService {
    /** The preference plugin's store, and the badge lists' keys and cap as the app keeps them. */
    private static final String STORE = "CapacitorStorage";
    private static final int LIST_CAP = 100;

    @Override
    public void onMessageReceived(@NonNull RemoteMessage message) {
        Map<String, String> data = message.getData();
        String title = orEmpty(data.get("title"));
        String body = orEmpty(data.get("message"));
        boolean showHere = message.getNotification() == null
            && !MainActivity.isInFront()
            && !(title.isEmpty() && body.isEmpty());
        // recorded before the hand-on: the app may take the message at once (it runs behind a
        // custom tab, the share sheet or a permission dialog) and must find it already shown
        if (showHere) recordShown(message.getMessageId());
        super.onMessageReceived(message);
        if (!showHere) return;
        updateBadges(data);
        show(message.getMessageId(), title, body, data);
    }

    /** Adds the message's id to the list of messages shown here, which the app reads. */
    private void recordShown(String messageId) {
        if (messageId == null) return;
        SharedPreferences store = getSharedPreferences(STORE, Context.MODE_PRIVATE);
        String shown = ShownPushes.with(store.getString(ShownPushes.KEY, ""), messageId);
        store.edit().putString(ShownPushes.KEY, shown).commit();
    }

    private static String orEmpty(String text) {
        return text == null ? "" : text;
    }

    private static String channelType(String type) {
        String t = type == null ? "" : type.trim();
        return t.isEmpty() ? "default" : t;
    }

    /** The sound map: chat, job_ongoing and "3" have their own; every other type the default. */
    private static String soundOf(String type) {
        switch (type) {
            case "chat":
                return "chat_ring";
            case "job_ongoing":
            case "3":
                return "noti_ring";
            default:
                return "messages_ring";
        }
    }

    @SuppressLint("MissingPermission") // a refused permission ends in the SecurityException below
    private void show(String messageId, String title, String body, Map<String, String> data) {
        String type = channelType(data.get("type"));
        String channelId = "provider_" + type + "_channel";
        Uri sound = Uri.parse(
            ContentResolver.SCHEME_ANDROID_RESOURCE + "://" + getPackageName() + "/raw/" + soundOf(type)
        );
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            NotificationChannel channel = new NotificationChannel(
                channelId,
                type.equals("default") ? "Default Notifications" : type + " Notifications",
                NotificationManager.IMPORTANCE_HIGH
            );
            channel.enableVibration(true);
            channel.enableLights(false);
            channel.setSound(
                sound,
                new AudioAttributes.Builder().setUsage(AudioAttributes.USAGE_NOTIFICATION).build()
            );
            getSystemService(NotificationManager.class).createNotificationChannel(channel);
        }
        // the same id as the app gives it (a 32-bit hash of the message id), so one replaces the other
        int id = (messageId != null ? messageId : "local-" + System.currentTimeMillis()).hashCode();
        String payload = encode(data);
        NotificationCompat.Builder notification = new NotificationCompat.Builder(this, channelId)
            .setSmallIcon(R.drawable.ic_notification)
            .setContentTitle(title)
            .setContentText(body)
            .setStyle(new NotificationCompat.BigTextStyle().bigText(body))
            .setSound(sound)
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setAutoCancel(true)
            .setContentIntent(tapIntent(id, title, body, payload));
        try {
            NotificationManagerCompat.from(this).notify(id, notification.build());
        } catch (SecurityException refused) {
            // notifications are not allowed
        }
    }

    /** The tap, in the form the local-notification plugin reports to the app as its own tap. */
    private PendingIntent tapIntent(int id, String title, String body, String payload) {
        JSONObject source = new JSONObject();
        try {
            source.put("id", id);
            source.put("title", title);
            source.put("body", body);
            source.put("extra", new JSONObject().put("payload", payload));
        } catch (JSONException ignored) {
            // plain strings and numbers always fit
        }
        Intent intent = new Intent(this, MainActivity.class)
            .setAction(Intent.ACTION_MAIN)
            .addCategory(Intent.CATEGORY_LAUNCHER)
            .setFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP | Intent.FLAG_ACTIVITY_CLEAR_TOP)
            .putExtra("LocalNotificationId", id)
            .putExtra("LocalNotificationUserAction", "tap")
            .putExtra("LocalNotficationObject", source.toString());
        return PendingIntent.getActivity(
            this,
            id,
            intent,
            PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE
        );
    }

    /** The data as "key=value&…" with both sides URI-encoded, as the app encodes its payloads. */
    static String encode(Map<String, String> data) {
        StringBuilder out = new StringBuilder();
        for (Map.Entry<String, String> entry : data.entrySet()) {
            if (out.length() > 0) out.append('&');
            out.append(uriComponent(entry.getKey())).append('=').append(uriComponent(entry.getValue()));
        }
        return out.toString();
    }

    /** encodeURIComponent: URLEncoder, with the characters it treats apart set back. */
    private static String uriComponent(String text) {
        try {
            return URLEncoder.encode(text == null ? "" : text, "UTF-8")
                .replace("+", "%20")
                .replace("%21", "!")
                .replace("%27", "'")
                .replace("%28", "(")
                .replace("%29", ")")
                .replace("%7E", "~");
        } catch (UnsupportedEncodingException impossible) {
            return "";
        }
    }

    /** The same lists as the app's badge rules: chat ids, the ticket flag "2", plain messages. */
    private void updateBadges(Map<String, String> data) {
        String type = data.get("type");
        String requestId = data.get("request_id");
        if ("chat".equals(type) && data.get("ID") != null) addToList("chatNotificationBadgeKey", data.get("ID"));
        if ("2".equals(requestId)) addToList("ticketNotificationBadgeKey", "2");
        if (type == null && !"2".equals(requestId)) addToList("messageNotificationBadgeKey", "message");
    }

    /** A list of 100 or more entries is emptied first; an entry is added only when absent. */
    private void addToList(String key, String item) {
        SharedPreferences store = getSharedPreferences(STORE, Context.MODE_PRIVATE);
        JSONArray list;
        try {
            list = new JSONArray(store.getString(key, "[]"));
        } catch (JSONException unreadable) {
            list = new JSONArray();
        }
        if (list.length() >= LIST_CAP) list = new JSONArray();
        for (int i = 0; i < list.length(); i++) {
            if (item.equals(list.optString(i))) return;
        }
        list.put(item);
        store.edit().putString(key, list.toString()).commit();
    }
}
