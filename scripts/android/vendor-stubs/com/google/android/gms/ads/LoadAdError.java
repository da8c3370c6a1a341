package com.google.android.gms.ads;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public final class LoadAdError extends AdError {
    private LoadAdError() {
        throw new RuntimeException("Stub!");
    }
}
