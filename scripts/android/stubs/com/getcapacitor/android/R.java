package com.getcapacitor.android;

// What Gradle generates from the library's resources; the values here are placeholders.
public final class R {
    private R() {}

    public static final class attr {
        public static final int windowOptOutEdgeToEdgeEnforcement = 0x7f010001;
    }

    public static final class id {
        public static final int webview = 0x7f020001;
    }

    public static final class layout {
        public static final int capacitor_bridge_layout_main = 0x7f030001;
        public static final int no_webview = 0x7f030002;
    }

    public static final class style {
        public static final int AppTheme_NoActionBar = 0x7f040001;
    }
}
