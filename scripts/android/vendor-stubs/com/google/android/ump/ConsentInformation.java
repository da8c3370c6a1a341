package com.google.android.ump;

import android.app.Activity;

// Compile-only stand-in for the interface of com.google.android.ump:user-messaging-platform that our consent plugin and the admob plugin call.
public interface ConsentInformation {
    void requestConsentInfoUpdate(
        Activity activity,
        ConsentRequestParameters parameters,
        OnConsentInfoUpdateSuccessListener onSuccess,
        OnConsentInfoUpdateFailureListener onFailure
    );

    boolean canRequestAds();

    int getConsentStatus();

    boolean isConsentFormAvailable();

    PrivacyOptionsRequirementStatus getPrivacyOptionsRequirementStatus();

    void reset();

    @interface ConsentStatus {
        int UNKNOWN = 0;
        int NOT_REQUIRED = 1;
        int REQUIRED = 2;
        int OBTAINED = 3;
    }

    enum PrivacyOptionsRequirementStatus {
        UNKNOWN,
        NOT_REQUIRED,
        REQUIRED
    }

    interface OnConsentInfoUpdateSuccessListener {
        void onConsentInfoUpdateSuccess();
    }

    interface OnConsentInfoUpdateFailureListener {
        void onConsentInfoUpdateFailure(FormError error);
    }
}
