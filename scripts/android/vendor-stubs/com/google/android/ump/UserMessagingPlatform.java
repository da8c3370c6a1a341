package com.google.android.ump;

import android.app.Activity;
import android.content.Context;

// Compile-only stand-in for the class of com.google.android.ump:user-messaging-platform that our consent plugin and the admob plugin call.
public final class UserMessagingPlatform {
    private UserMessagingPlatform() {}

    public static ConsentInformation getConsentInformation(Context context) {
        throw new RuntimeException("Stub!");
    }

    public static void showPrivacyOptionsForm(Activity activity, ConsentForm.OnConsentFormDismissedListener listener) {
        throw new RuntimeException("Stub!");
    }

    public static void loadAndShowConsentFormIfRequired(Activity activity, ConsentForm.OnConsentFormDismissedListener listener) {
        throw new RuntimeException("Stub!");
    }
}
