package io.sentry;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class SentryEvent extends SentryBaseEvent {
    private SentryEvent() {
        throw new RuntimeException("Stub!");
    }
}
