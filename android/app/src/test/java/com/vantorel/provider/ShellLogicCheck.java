package com.vantorel.provider;

import java.util.ArrayList;
import java.util.List;
import java.util.Objects;

/**
 * The shell's plain-Java logic, checked without a device or a test library: run by
 * scripts/check_android.mjs with javac and java. Prints one line per failed case and exits 1 when
 * any failed.
 */
public final class ShellLogicCheck {
    private static final List<String> failures = new ArrayList<>();

    private static void same(String name, Object expected, Object actual) {
        if (!Objects.equals(expected, actual)) {
            failures.add(name + ": expected <" + expected + "> but got <" + actual + ">");
        }
    }

    private static void smsCodes() {
        String[][] table = {
            // name, message, code
            {"Latin digits", "کد ورود شما: 123456\nFA+9qCX9VSu", "123456"},
            {"Persian digits", "کد ورود شما: ۱۲۳۴۵۶\nFA+9qCX9VSu", "123456"},
            {"Arabic-Indic digits", "رمز التحقق ٦٥٤٣٢١ FA+9qCX9VSu", "654321"},
            {"digits of both kinds in one code", "کد: ۱۲3٤۵6", "123456"},
            {"the first code of two", "۱۱۱۱۱۱ و 222222", "111111"},
            {"a longer number is no code", "شماره ۰۹۱۲۱۲۳۴۵۶۷ کد 654321", "654321"},
            {"a shorter number is no code", "کد ۱۲۳۴۵", null},
            {"no digits", "سلام", null},
            {"no message", null, null},
        };
        for (String[] row : table) same("SmsCode: " + row[0], row[2], SmsCode.find(row[1]));
    }

    private static void shownPushes() {
        same("ShownPushes: the first id", "0:a", ShownPushes.with("", "0:a"));
        same("ShownPushes: nothing stored yet", "0:a", ShownPushes.with(null, "0:a"));
        same("ShownPushes: newest last", "0:a\n0:b", ShownPushes.with("0:a", "0:b"));
        same("ShownPushes: an id again moves to the end", "0:b\n0:a", ShownPushes.with("0:a\n0:b", "0:a"));
        same("ShownPushes: no id keeps the list", "0:a", ShownPushes.with("0:a", null));
        same("ShownPushes: an id of two lines is not kept", "0:a", ShownPushes.with("0:a", "x\ny"));
        StringBuilder full = new StringBuilder("0:first");
        for (int i = 1; i < ShownPushes.CAP; i++) full.append("\n0:").append(i);
        String next = ShownPushes.with(full.toString(), "0:new");
        String[] kept = next.split("\n");
        same("ShownPushes: the cap holds", ShownPushes.CAP, kept.length);
        same("ShownPushes: the oldest goes first", "0:1", kept[0]);
        same("ShownPushes: the newest is last", "0:new", kept[kept.length - 1]);
    }

    public static void main(String[] args) {
        smsCodes();
        shownPushes();
        for (String failure : failures) System.out.println("✘ " + failure);
        if (failures.isEmpty()) System.out.println("the shell's plain-Java logic holds");
        System.exit(failures.isEmpty() ? 0 : 1);
    }
}
