package com.google.android.gms.ads.rewardedinterstitial;

import android.app.Activity;
import android.content.Context;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.FullScreenContentCallback;
import com.google.android.gms.ads.OnUserEarnedRewardListener;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public abstract class RewardedInterstitialAd {
    protected RewardedInterstitialAd() {
        throw new RuntimeException("Stub!");
    }

    public static void load(Context context, String adUnitId, AdRequest request, RewardedInterstitialAdLoadCallback callback) {
        throw new RuntimeException("Stub!");
    }

    public abstract String getAdUnitId();

    public abstract FullScreenContentCallback getFullScreenContentCallback();

    public abstract void setFullScreenContentCallback(FullScreenContentCallback callback);

    public abstract void show(Activity activity, OnUserEarnedRewardListener listener);
}
