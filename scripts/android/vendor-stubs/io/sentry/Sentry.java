package io.sentry;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class Sentry {
    private Sentry() {}

    public static void configureScope(ScopeCallback callback) {
        throw new RuntimeException("Stub!");
    }

    public static void close() {
        throw new RuntimeException("Stub!");
    }

    public interface OptionsConfiguration<T extends SentryOptions> {
        void configure(T options);
    }
}
