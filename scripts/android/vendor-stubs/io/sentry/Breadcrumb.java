package io.sentry;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class Breadcrumb {
    public Breadcrumb() {
        throw new RuntimeException("Stub!");
    }

    public void setMessage(String message) {
        throw new RuntimeException("Stub!");
    }

    public void setType(String type) {
        throw new RuntimeException("Stub!");
    }

    public void setCategory(String category) {
        throw new RuntimeException("Stub!");
    }

    public void setOrigin(String origin) {
        throw new RuntimeException("Stub!");
    }

    public void setLevel(SentryLevel level) {
        throw new RuntimeException("Stub!");
    }

    public void setData(String key, Object value) {
        throw new RuntimeException("Stub!");
    }
}
