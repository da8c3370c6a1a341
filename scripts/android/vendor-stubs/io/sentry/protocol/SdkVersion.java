package io.sentry.protocol;

import java.util.Set;

// Compile-only stand-in for the class of io.sentry:sentry that the Sentry Capacitor plugin calls.
public final class SdkVersion {
    public SdkVersion(String name, String version) {
        throw new RuntimeException("Stub!");
    }

    public String getName() {
        throw new RuntimeException("Stub!");
    }

    public void setName(String name) {
        throw new RuntimeException("Stub!");
    }

    public String getVersion() {
        throw new RuntimeException("Stub!");
    }

    public void addPackage(String name, String version) {
        throw new RuntimeException("Stub!");
    }

    public void addIntegration(String integration) {
        throw new RuntimeException("Stub!");
    }

    public Set<SentryPackage> getPackageSet() {
        throw new RuntimeException("Stub!");
    }

    public Set<String> getIntegrationSet() {
        throw new RuntimeException("Stub!");
    }
}
