package io.sentry.android.core;

import android.content.Context;
import io.sentry.Sentry;

// Compile-only stand-in for the class of io.sentry:sentry-android-core that the Sentry Capacitor plugin calls.
public final class SentryAndroid {
    private SentryAndroid() {}

    public static void init(Context context, Sentry.OptionsConfiguration<SentryAndroidOptions> configuration) {
        throw new RuntimeException("Stub!");
    }
}
