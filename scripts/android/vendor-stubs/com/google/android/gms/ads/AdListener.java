package com.google.android.gms.ads;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public abstract class AdListener {
    public AdListener() {
        throw new RuntimeException("Stub!");
    }

    public void onAdLoaded() {
        throw new RuntimeException("Stub!");
    }

    public void onAdFailedToLoad(LoadAdError error) {
        throw new RuntimeException("Stub!");
    }

    public void onAdOpened() {
        throw new RuntimeException("Stub!");
    }

    public void onAdClosed() {
        throw new RuntimeException("Stub!");
    }

    public void onAdImpression() {
        throw new RuntimeException("Stub!");
    }
}
