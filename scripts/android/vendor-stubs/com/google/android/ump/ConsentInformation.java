package com.google.android.ump;

import android.app.Activity;

// Compile-only stand-in for the interface of com.google.android.ump:user-messaging-platform that our plugin calls.
public interface ConsentInformation {
    void requestConsentInfoUpdate(
        Activity activity,
        ConsentRequestParameters parameters,
        OnConsentInfoUpdateSuccessListener onSuccess,
        OnConsentInfoUpdateFailureListener onFailure
    );

    boolean canRequestAds();

    interface OnConsentInfoUpdateSuccessListener {
        void onConsentInfoUpdateSuccess();
    }

    interface OnConsentInfoUpdateFailureListener {
        void onConsentInfoUpdateFailure(FormError error);
    }
}
