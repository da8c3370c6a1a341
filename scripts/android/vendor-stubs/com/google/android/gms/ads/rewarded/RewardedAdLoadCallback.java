package com.google.android.gms.ads.rewarded;

import com.google.android.gms.ads.AdLoadCallback;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public abstract class RewardedAdLoadCallback extends AdLoadCallback<RewardedAd> {
    public RewardedAdLoadCallback() {
        throw new RuntimeException("Stub!");
    }
}
