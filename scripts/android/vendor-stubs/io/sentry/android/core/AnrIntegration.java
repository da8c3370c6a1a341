package io.sentry.android.core;

import io.sentry.Integration;

// Compile-only stand-in for the class of io.sentry:sentry-android-core that the Sentry Capacitor plugin calls.
public final class AnrIntegration implements Integration {
    private AnrIntegration() {
        throw new RuntimeException("Stub!");
    }
}
