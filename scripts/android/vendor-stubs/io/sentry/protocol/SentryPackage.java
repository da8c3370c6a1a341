package io.sentry.protocol;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class SentryPackage {
    private SentryPackage() {
        throw new RuntimeException("Stub!");
    }

    public String getName() {
        throw new RuntimeException("Stub!");
    }

    public String getVersion() {
        throw new RuntimeException("Stub!");
    }
}
