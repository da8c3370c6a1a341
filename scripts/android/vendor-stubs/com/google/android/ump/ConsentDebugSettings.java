package com.google.android.ump;

import android.content.Context;

// Compile-only stand-in for the class of com.google.android.ump:user-messaging-platform that our consent plugin and the admob plugin call.
public class ConsentDebugSettings {
    protected ConsentDebugSettings() {
        throw new RuntimeException("Stub!");
    }

    public static final class DebugGeography {
        public static final int DEBUG_GEOGRAPHY_EEA = 1;

        private DebugGeography() {}
    }

    public static class Builder {
        public Builder(Context context) {
            throw new RuntimeException("Stub!");
        }

        public Builder setDebugGeography(int geography) {
            throw new RuntimeException("Stub!");
        }

        public Builder addTestDeviceHashedId(String hashedId) {
            throw new RuntimeException("Stub!");
        }

        public ConsentDebugSettings build() {
            throw new RuntimeException("Stub!");
        }
    }
}
