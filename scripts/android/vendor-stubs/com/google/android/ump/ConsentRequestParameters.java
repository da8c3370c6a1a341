package com.google.android.ump;

// Compile-only stand-in for the class of com.google.android.ump:user-messaging-platform that our consent plugin and the admob plugin call.
public class ConsentRequestParameters {
    protected ConsentRequestParameters() {
        throw new RuntimeException("Stub!");
    }

    public static class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder setConsentDebugSettings(ConsentDebugSettings settings) {
            throw new RuntimeException("Stub!");
        }

        public Builder setTagForUnderAgeOfConsent(boolean underAge) {
            throw new RuntimeException("Stub!");
        }

        public ConsentRequestParameters build() {
            throw new RuntimeException("Stub!");
        }
    }
}
