package com.google.android.ump;

// Compile-only stand-in for the class of com.google.android.ump:user-messaging-platform that our consent plugin and the admob plugin call.
public class FormError {
    protected FormError() {
        throw new RuntimeException("Stub!");
    }

    public String getMessage() {
        throw new RuntimeException("Stub!");
    }
}
