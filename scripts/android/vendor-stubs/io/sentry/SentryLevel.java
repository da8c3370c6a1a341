package io.sentry;

// Compile-only stand-in for the enum of io.sentry:sentry that the Sentry Capacitor plugin calls.
public enum SentryLevel {
    DEBUG,
    INFO,
    WARNING,
    ERROR,
    FATAL
}
