package io.sentry.vendor;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class Base64 {
    public static final int DEFAULT = 0;

    private Base64() {}

    public static byte[] decode(String str, int flags) {
        throw new RuntimeException("Stub!");
    }
}
