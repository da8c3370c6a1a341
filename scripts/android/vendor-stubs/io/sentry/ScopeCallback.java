package io.sentry;

// Compile-only stand-in for the interface of io.sentry:sentry that the Sentry Capacitor plugin calls.
public interface ScopeCallback {
    void run(IScope scope);
}
