package com.google.android.gms.ads;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public abstract class FullScreenContentCallback {
    public FullScreenContentCallback() {
        throw new RuntimeException("Stub!");
    }

    public void onAdShowedFullScreenContent() {
        throw new RuntimeException("Stub!");
    }

    public void onAdFailedToShowFullScreenContent(AdError error) {
        throw new RuntimeException("Stub!");
    }

    public void onAdDismissedFullScreenContent() {
        throw new RuntimeException("Stub!");
    }
}
