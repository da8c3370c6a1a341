package com.google.android.gms.ads;

import android.content.Context;
import android.view.ViewGroup;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls
// (there it inherits these members from BaseAdView).
public final class AdView extends ViewGroup {
    public AdView(Context context) {
        super(context);
        throw new RuntimeException("Stub!");
    }

    @Override
    protected void onLayout(boolean changed, int left, int top, int right, int bottom) {
        throw new RuntimeException("Stub!");
    }

    public AdSize getAdSize() {
        throw new RuntimeException("Stub!");
    }

    public void setAdSize(AdSize adSize) {
        throw new RuntimeException("Stub!");
    }

    public void setAdUnitId(String adUnitId) {
        throw new RuntimeException("Stub!");
    }

    public void setAdListener(AdListener listener) {
        throw new RuntimeException("Stub!");
    }

    public void loadAd(AdRequest request) {
        throw new RuntimeException("Stub!");
    }

    public void pause() {
        throw new RuntimeException("Stub!");
    }

    public void resume() {
        throw new RuntimeException("Stub!");
    }

    public void destroy() {
        throw new RuntimeException("Stub!");
    }
}
