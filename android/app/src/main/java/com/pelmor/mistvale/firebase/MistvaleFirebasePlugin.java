package com.pelmor.mistvale.firebase;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.FirebaseApp;
import org.json.JSONException;

/** Starts the default Firebase app (a second start answers the app already there). */
@CapacitorPlugin(name = "MistvaleFirebase")
public class MistvaleFirebasePlugin extends Plugin {

    @PluginMethod
    public void initializeApp(PluginCall call) {
        FirebaseApp app;
        try {
            app = FirebaseApp.initializeApp(getContext());
        } catch (IllegalStateException e) {
            call.reject("Firebase could not start: " + e.getMessage(), "FIREBASE_FAILED", e);
            return;
        }
        String failure = FirebaseStart.failureOf(app);
        if (failure != null) {
            call.reject(failure, FirebaseStart.NO_OPTIONS_CODE);
            return;
        }
        try {
            call.resolve(JSObject.fromJSONObject(FirebaseStart.started()));
        } catch (JSONException e) {
            call.reject("Firebase could not start: " + e.getMessage(), "FIREBASE_FAILED", e);
        }
    }
}
