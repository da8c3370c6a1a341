package com.google.android.gms.ads;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public class AdError {
    protected AdError() {
        throw new RuntimeException("Stub!");
    }

    public int getCode() {
        throw new RuntimeException("Stub!");
    }

    public String getMessage() {
        throw new RuntimeException("Stub!");
    }
}
