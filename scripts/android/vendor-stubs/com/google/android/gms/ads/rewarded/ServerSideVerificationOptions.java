package com.google.android.gms.ads.rewarded;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public class ServerSideVerificationOptions {
    protected ServerSideVerificationOptions() {
        throw new RuntimeException("Stub!");
    }

    public static final class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder setCustomData(String customData) {
            throw new RuntimeException("Stub!");
        }

        public Builder setUserId(String userId) {
            throw new RuntimeException("Stub!");
        }

        public ServerSideVerificationOptions build() {
            throw new RuntimeException("Stub!");
        }
    }
}
