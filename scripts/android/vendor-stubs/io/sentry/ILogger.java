package io.sentry;

// Compile-only stand-in for the interface of io.sentry:sentry that the Sentry Capacitor plugin calls.
public interface ILogger {
    void log(SentryLevel level, String message, Object... args);

    void log(SentryLevel level, String message, Throwable throwable);

    void log(SentryLevel level, Throwable throwable, String message, Object... args);

    boolean isEnabled(SentryLevel level);
}
