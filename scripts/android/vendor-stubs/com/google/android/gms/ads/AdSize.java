package com.google.android.gms.ads;

import android.content.Context;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public final class AdSize {
    public static final AdSize BANNER = null;
    public static final AdSize FULL_BANNER = null;
    public static final AdSize LARGE_BANNER = null;
    public static final AdSize LEADERBOARD = null;
    public static final AdSize MEDIUM_RECTANGLE = null;
    public static final AdSize SMART_BANNER = null;
    public static final AdSize INVALID = null;

    private AdSize() {
        throw new RuntimeException("Stub!");
    }

    public int getWidth() {
        throw new RuntimeException("Stub!");
    }

    public int getHeight() {
        throw new RuntimeException("Stub!");
    }

    public static AdSize getCurrentOrientationAnchoredAdaptiveBannerAdSize(Context context, int width) {
        throw new RuntimeException("Stub!");
    }
}
