package io.sentry.protocol;

import java.util.Map;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class User {
    public User() {
        throw new RuntimeException("Stub!");
    }

    public void setEmail(String email) {
        throw new RuntimeException("Stub!");
    }

    public void setId(String id) {
        throw new RuntimeException("Stub!");
    }

    public void setUsername(String username) {
        throw new RuntimeException("Stub!");
    }

    public void setIpAddress(String ipAddress) {
        throw new RuntimeException("Stub!");
    }

    public void setData(Map<String, String> data) {
        throw new RuntimeException("Stub!");
    }
}
