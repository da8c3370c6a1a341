package io.sentry.protocol;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class SentryId {
    private SentryId() {
        throw new RuntimeException("Stub!");
    }
}
