package io.sentry;

import io.sentry.protocol.SdkVersion;
import java.util.List;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public class SentryOptions {
    protected SentryOptions() {
        throw new RuntimeException("Stub!");
    }

    public void setDsn(String dsn) {
        throw new RuntimeException("Stub!");
    }

    public void setDebug(boolean debug) {
        throw new RuntimeException("Stub!");
    }

    public void setLogger(ILogger logger) {
        throw new RuntimeException("Stub!");
    }

    public SdkVersion getSdkVersion() {
        throw new RuntimeException("Stub!");
    }

    public void setSdkVersion(SdkVersion sdkVersion) {
        throw new RuntimeException("Stub!");
    }

    public void setSentryClientName(String sentryClientName) {
        throw new RuntimeException("Stub!");
    }

    public void setEnvironment(String environment) {
        throw new RuntimeException("Stub!");
    }

    public void setRelease(String release) {
        throw new RuntimeException("Stub!");
    }

    public void setDist(String dist) {
        throw new RuntimeException("Stub!");
    }

    public void setEnableAutoSessionTracking(boolean enable) {
        throw new RuntimeException("Stub!");
    }

    public void setSessionTrackingIntervalMillis(long millis) {
        throw new RuntimeException("Stub!");
    }

    public void setEnableScopeSync(boolean enable) {
        throw new RuntimeException("Stub!");
    }

    public void setAttachStacktrace(boolean attach) {
        throw new RuntimeException("Stub!");
    }

    public void setAttachThreads(boolean attach) {
        throw new RuntimeException("Stub!");
    }

    public void setEnableSpotlight(boolean enable) {
        throw new RuntimeException("Stub!");
    }

    public void setSpotlightConnectionUrl(String url) {
        throw new RuntimeException("Stub!");
    }

    public void setBeforeSend(BeforeSendCallback beforeSend) {
        throw new RuntimeException("Stub!");
    }

    public List<Integration> getIntegrations() {
        throw new RuntimeException("Stub!");
    }

    public void setStrictTraceContinuation(boolean strict) {
        throw new RuntimeException("Stub!");
    }

    public void setOrgId(String orgId) {
        throw new RuntimeException("Stub!");
    }

    public Logs getLogs() {
        throw new RuntimeException("Stub!");
    }

    public interface BeforeSendCallback {
        SentryEvent execute(SentryEvent event, Hint hint);
    }

    public static final class Logs {
        private Logs() {
            throw new RuntimeException("Stub!");
        }

        public void setEnabled(boolean enabled) {
            throw new RuntimeException("Stub!");
        }
    }
}
