package com.google.android.gms.ads.mediation;

// Compile-only stand-in for the interface of com.google.android.gms:play-services-ads that the admob plugin calls (as the bound of AdRequest.Builder's extras).
public interface MediationExtrasReceiver {}
