package com.google.android.gms.ads.initialization;

// Compile-only stand-in for the interface of com.google.android.gms:play-services-ads that the admob plugin calls.
public interface OnInitializationCompleteListener {
    void onInitializationComplete(InitializationStatus status);
}
