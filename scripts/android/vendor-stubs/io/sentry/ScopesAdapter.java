package io.sentry;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class ScopesAdapter {
    private ScopesAdapter() {}

    public static ScopesAdapter getInstance() {
        throw new RuntimeException("Stub!");
    }

    public SentryOptions getOptions() {
        throw new RuntimeException("Stub!");
    }
}
