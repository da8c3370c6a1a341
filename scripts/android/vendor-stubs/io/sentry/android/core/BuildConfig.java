package io.sentry.android.core;

// Compile-only stand-in for the class of io.sentry:sentry-android-core that the Sentry Capacitor plugin calls.
public final class BuildConfig {
    public static final String VERSION_NAME = "8.50.1";

    private BuildConfig() {}
}
