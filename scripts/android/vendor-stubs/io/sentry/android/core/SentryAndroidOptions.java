package io.sentry.android.core;

import io.sentry.SentryOptions;

// Compile-only stand-in for the class of io.sentry:sentry-android-core that the Sentry Capacitor plugin calls.
public final class SentryAndroidOptions extends SentryOptions {
    private SentryAndroidOptions() {
        throw new RuntimeException("Stub!");
    }

    public void setNativeSdkName(String nativeSdkName) {
        throw new RuntimeException("Stub!");
    }
}
