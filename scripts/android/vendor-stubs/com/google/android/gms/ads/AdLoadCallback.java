package com.google.android.gms.ads;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public abstract class AdLoadCallback<AdT> {
    protected AdLoadCallback() {
        throw new RuntimeException("Stub!");
    }

    public void onAdLoaded(AdT ad) {
        throw new RuntimeException("Stub!");
    }

    public void onAdFailedToLoad(LoadAdError error) {
        throw new RuntimeException("Stub!");
    }
}
