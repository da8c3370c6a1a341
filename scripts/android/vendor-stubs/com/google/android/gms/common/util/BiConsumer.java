package com.google.android.gms.common.util;

// Compile-only stand-in for the interface of com.google.android.gms:play-services-basement that the admob plugin calls.
public interface BiConsumer<T, U> {
    void accept(T first, U second);
}
