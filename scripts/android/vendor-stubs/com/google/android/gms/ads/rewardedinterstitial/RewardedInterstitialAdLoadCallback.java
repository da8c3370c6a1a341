package com.google.android.gms.ads.rewardedinterstitial;

import com.google.android.gms.ads.AdLoadCallback;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public abstract class RewardedInterstitialAdLoadCallback extends AdLoadCallback<RewardedInterstitialAd> {
    public RewardedInterstitialAdLoadCallback() {
        throw new RuntimeException("Stub!");
    }
}
