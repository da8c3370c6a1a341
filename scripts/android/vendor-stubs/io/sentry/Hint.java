package io.sentry;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class Hint {
    private Hint() {
        throw new RuntimeException("Stub!");
    }
}
