package com.pelmor.mistvale.firebase;

import org.json.JSONException;
import org.json.JSONObject;

/** The answers of a Firebase start: the SDK starts itself from the build's google-services.json. */
public final class FirebaseStart {

    public static final String NO_OPTIONS_CODE = "FIREBASE_NO_OPTIONS";
    public static final String NO_OPTIONS_MESSAGE = "Firebase has no options: the build has no google-services.json.";

    private FirebaseStart() {}

    /** {@code { value: true }} once the default app is there. */
    public static JSONObject started() {
        try {
            return new JSONObject().put("value", true);
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
    }

    /** Why the start failed, or null when there is an app: the SDK answers no app without options. */
    public static String failureOf(Object app) {
        return app == null ? NO_OPTIONS_MESSAGE : null;
    }
}
