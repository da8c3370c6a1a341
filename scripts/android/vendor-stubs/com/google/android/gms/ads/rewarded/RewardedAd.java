package com.google.android.gms.ads.rewarded;

import android.app.Activity;
import android.content.Context;
import com.google.android.gms.ads.AdRequest;
import com.google.android.gms.ads.FullScreenContentCallback;
import com.google.android.gms.ads.OnUserEarnedRewardListener;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public abstract class RewardedAd {
    protected RewardedAd() {
        throw new RuntimeException("Stub!");
    }

    public static void load(Context context, String adUnitId, AdRequest request, RewardedAdLoadCallback callback) {
        throw new RuntimeException("Stub!");
    }

    public abstract String getAdUnitId();

    public abstract FullScreenContentCallback getFullScreenContentCallback();

    public abstract void setFullScreenContentCallback(FullScreenContentCallback callback);

    public abstract void setImmersiveMode(boolean immersiveMode);

    public abstract void setServerSideVerificationOptions(ServerSideVerificationOptions options);

    public abstract void show(Activity activity, OnUserEarnedRewardListener listener);
}
