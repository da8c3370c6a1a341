package com.google.android.gms.ads.interstitial;

import com.google.android.gms.ads.AdLoadCallback;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public abstract class InterstitialAdLoadCallback extends AdLoadCallback<InterstitialAd> {
    public InterstitialAdLoadCallback() {
        throw new RuntimeException("Stub!");
    }
}
