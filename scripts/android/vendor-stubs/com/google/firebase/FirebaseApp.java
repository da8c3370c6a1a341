package com.google.firebase;

import android.content.Context;

// Compile-only stand-in for the class of com.google.firebase:firebase-common that our Firebase plugin calls.
public class FirebaseApp {
    protected FirebaseApp() {
        throw new RuntimeException("Stub!");
    }

    /** Null when the build gives no options (no google-services.json). */
    public static FirebaseApp initializeApp(Context context) {
        throw new RuntimeException("Stub!");
    }

    public String getName() {
        throw new RuntimeException("Stub!");
    }
}
