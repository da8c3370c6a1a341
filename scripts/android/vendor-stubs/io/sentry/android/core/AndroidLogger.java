package io.sentry.android.core;

import io.sentry.ILogger;
import io.sentry.SentryLevel;

// Compile-only stand-in for the class of io.sentry:sentry-android-core that the Sentry Capacitor plugin calls.
public final class AndroidLogger implements ILogger {
    public AndroidLogger(String tag) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void log(SentryLevel level, String message, Object... args) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void log(SentryLevel level, String message, Throwable throwable) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void log(SentryLevel level, Throwable throwable, String message, Object... args) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public boolean isEnabled(SentryLevel level) {
        throw new RuntimeException("Stub!");
    }
}
