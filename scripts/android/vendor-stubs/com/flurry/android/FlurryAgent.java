package com.flurry.android;

import android.content.Context;
import java.util.Map;

// Compile-only stand-in for the class of com.flurry.android:analytics that our Flurry plugin calls.
public final class FlurryAgent {
    private FlurryAgent() {}

    public static void setUserId(String userId) {
        throw new RuntimeException("Stub!");
    }

    public static void setVersionName(String versionName) {
        throw new RuntimeException("Stub!");
    }

    public static FlurryEventRecordStatus logEvent(String eventId, Map<String, String> parameters) {
        throw new RuntimeException("Stub!");
    }

    public static class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder withReportLocation(boolean reportLocation) {
            throw new RuntimeException("Stub!");
        }

        public Builder withIncludeBackgroundSessionsInMetrics(boolean include) {
            throw new RuntimeException("Stub!");
        }

        public Builder withDataSaleOptOut(boolean optOut) {
            throw new RuntimeException("Stub!");
        }

        public void build(Context context, String apiKey) {
            throw new RuntimeException("Stub!");
        }
    }
}
