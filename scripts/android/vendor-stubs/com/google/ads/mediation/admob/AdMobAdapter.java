package com.google.ads.mediation.admob;

import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

// Compile-only stand-in for the class of com.google.android.gms:play-services-ads that the admob plugin calls.
public final class AdMobAdapter implements MediationExtrasReceiver {
    private AdMobAdapter() {
        throw new RuntimeException("Stub!");
    }
}
