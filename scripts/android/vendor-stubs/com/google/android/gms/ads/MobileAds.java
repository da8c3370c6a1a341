package com.google.android.gms.ads;

import android.content.Context;
import com.google.android.gms.ads.initialization.OnInitializationCompleteListener;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public class MobileAds {
    private MobileAds() {}

    public static void initialize(Context context, OnInitializationCompleteListener listener) {
        throw new RuntimeException("Stub!");
    }

    public static void setRequestConfiguration(RequestConfiguration configuration) {
        throw new RuntimeException("Stub!");
    }

    public static void setAppMuted(boolean muted) {
        throw new RuntimeException("Stub!");
    }

    public static void setAppVolume(float volume) {
        throw new RuntimeException("Stub!");
    }
}
