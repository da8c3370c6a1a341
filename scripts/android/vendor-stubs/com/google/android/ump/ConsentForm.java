package com.google.android.ump;

// Compile-only stand-in for the interface of com.google.android.ump:user-messaging-platform that our consent plugin and the admob plugin call.
public interface ConsentForm {
    interface OnConsentFormDismissedListener {
        void onConsentFormDismissed(FormError error);
    }
}
