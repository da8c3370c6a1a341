package io.sentry;

import io.sentry.protocol.User;

// Compile-only stand-in for the interface of io.sentry:sentry that the Sentry Capacitor plugin calls.
public interface IScope {
    void setUser(User user);

    void addBreadcrumb(Breadcrumb breadcrumb);

    void clearBreadcrumbs();

    void setTag(String key, String value);

    void removeTag(String key);

    void setExtra(String key, String value);
}
