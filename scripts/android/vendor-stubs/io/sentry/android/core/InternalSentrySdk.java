package io.sentry.android.core;

import android.content.Context;
import io.sentry.IScope;
import io.sentry.protocol.SentryId;
import java.util.Map;

// Compile-only stand-in for the class of io.sentry:sentry-android-core that the Sentry Capacitor plugin calls.
public final class InternalSentrySdk {
    private InternalSentrySdk() {}

    public static IScope getCurrentScope() {
        throw new RuntimeException("Stub!");
    }

    public static Map<String, Object> serializeScope(Context context, SentryAndroidOptions options, IScope scope) {
        throw new RuntimeException("Stub!");
    }

    public static SentryId captureEnvelope(byte[] envelopeData, boolean maybeStartNewSession) {
        throw new RuntimeException("Stub!");
    }
}
