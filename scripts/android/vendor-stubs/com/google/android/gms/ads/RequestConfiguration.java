package com.google.android.gms.ads;

import java.util.List;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public class RequestConfiguration {
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_UNSPECIFIED = -1;
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_FALSE = 0;
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_TRUE = 1;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_UNSPECIFIED = -1;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_FALSE = 0;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_TRUE = 1;
    public static final String MAX_AD_CONTENT_RATING_UNSPECIFIED = "";
    public static final String MAX_AD_CONTENT_RATING_G = "G";
    public static final String MAX_AD_CONTENT_RATING_PG = "PG";
    public static final String MAX_AD_CONTENT_RATING_T = "T";
    public static final String MAX_AD_CONTENT_RATING_MA = "MA";

    protected RequestConfiguration() {
        throw new RuntimeException("Stub!");
    }

    public static class Builder {
        public Builder() {
            throw new RuntimeException("Stub!");
        }

        public Builder setTestDeviceIds(List<String> testDeviceIds) {
            throw new RuntimeException("Stub!");
        }

        public Builder setTagForChildDirectedTreatment(int tag) {
            throw new RuntimeException("Stub!");
        }

        public Builder setTagForUnderAgeOfConsent(int tag) {
            throw new RuntimeException("Stub!");
        }

        public Builder setMaxAdContentRating(String rating) {
            throw new RuntimeException("Stub!");
        }

        public RequestConfiguration build() {
            throw new RuntimeException("Stub!");
        }
    }
}
