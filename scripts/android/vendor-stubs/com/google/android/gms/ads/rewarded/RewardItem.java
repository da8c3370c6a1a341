package com.google.android.gms.ads.rewarded;

// Compile-only stand-in for the interface of com.google.android.gms:play-services-ads that the admob plugin calls.
public interface RewardItem {
    String getType();

    int getAmount();
}
