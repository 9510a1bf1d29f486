package com.vantorel.provider;

/**
 * The ids of the push messages the shell itself has shown, newest last, one per line, kept in
 * the preference store under {@link #KEY}. The messaging plugin hands every message on to the
 * app as well (at once when the app runs behind a custom tab or a system dialog, or when it
 * next opens); the app reads this list and does not show such a message a second time. Plain
 * Java, so the shell's checks run it without a device.
 */
final class ShownPushes {
    /** The preference key the app reads. */
    static final String KEY = "shownPushIds";
    /** How many ids are kept: far more than can arrive between two openings of the app. */
    static final int CAP = 50;

    private ShownPushes() {}

    /** The stored list with the id added as the newest (moved there when it was already in). */
    static String with(String stored, String id) {
        // an id is one line: one that is not cannot be told apart, so it is not kept
        if (id == null || id.isEmpty() || id.indexOf('\n') >= 0) return stored == null ? "" : stored;
        StringBuilder out = new StringBuilder();
        String[] ids = stored == null || stored.isEmpty() ? new String[0] : stored.split("\n");
        int kept = 0;
        for (int i = ids.length - 1; i >= 0 && kept < CAP - 1; i--) {
            if (ids[i].isEmpty() || ids[i].equals(id)) continue;
            out.insert(0, ids[i] + "\n");
            kept++;
        }
        return out.append(id).toString();
    }
}
