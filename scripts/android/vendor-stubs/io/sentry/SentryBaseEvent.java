package io.sentry;

import io.sentry.protocol.SdkVersion;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public abstract class SentryBaseEvent {
    protected SentryBaseEvent() {
        throw new RuntimeException("Stub!");
    }

    public SdkVersion getSdk() {
        throw new RuntimeException("Stub!");
    }

    public void setSdk(SdkVersion sdk) {
        throw new RuntimeException("Stub!");
    }

    public void setTag(String key, String value) {
        throw new RuntimeException("Stub!");
    }
}
