package com.vantorel.provider;

import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * The sign-in code of an SMS: its first run of exactly six digits, which the sender may write in
 * Latin, Persian (U+06F0…) or Arabic-Indic (U+0660…) digits, handed on in Latin digits. Plain
 * Java, so the shell's checks run it without a device.
 */
final class SmsCode {
    private static final String DIGIT = "[0-9\\u0660-\\u0669\\u06F0-\\u06F9]";
    private static final Pattern CODE = Pattern.compile("(?<!" + DIGIT + ")(" + DIGIT + "{6})(?!" + DIGIT + ")");

    private SmsCode() {}

    /** The code in Latin digits, or null when the message holds none. */
    static String find(String message) {
        if (message == null) return null;
        Matcher matcher = CODE.matcher(message);
        return matcher.find() ? latin(matcher.group(1)) : null;
    }

    private static String latin(String digits) {
        StringBuilder out = new StringBuilder(digits.length());
        for (int i = 0; i < digits.length(); i++) {
            char c = digits.charAt(i);
            if (c >= '\u06F0' && c <= '\u06F9') out.append((char) ('0' + (c - '\u06F0')));
            else if (c >= '\u0660' && c <= '\u0669') out.append((char) ('0' + (c - '\u0660')));
            else out.append(c);
        }
        return out.toString();
    }
}
