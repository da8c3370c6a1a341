package com.google.android.gms.ads;

import com.google.android.gms.ads.rewarded.RewardItem;

// Compile-only stand-in for the interface of com.google.android.gms:play-services-ads that the admob plugin calls.
public interface OnUserEarnedRewardListener {
    void onUserEarnedReward(RewardItem reward);
}
