package com.pelmor.mistvale.consent;

import android.app.Activity;
import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.ump.ConsentDebugSettings;
import com.google.android.ump.ConsentInformation;
import com.google.android.ump.ConsentRequestParameters;
import com.google.android.ump.UserMessagingPlatform;
import java.util.List;

/** The consent calls that the admob plugin lacks: removing the stored record, and the fallback dialog. */
@CapacitorPlugin(name = "MistvaleConsent")
public class MistvaleConsentPlugin extends Plugin {

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        Context context = getContext();
        SharedPreferences preferences = context.getSharedPreferences(
            ConsentRecord.defaultPreferencesName(context.getPackageName()),
            Context.MODE_PRIVATE
        );
        List<String> outdated = ConsentRecord.outdatedKeys(preferences.getAll().keySet());
        SharedPreferences.Editor editor = preferences.edit();
        for (String key : outdated) editor.remove(key);
        // Written at once: the consent SDK reads the record right after this call.
        boolean written = editor.commit();
        call.resolve(answer(written && !outdated.isEmpty()));
    }

    @PluginMethod
    public void showGdprDialog(PluginCall call) {
        boolean isForTest = Boolean.TRUE.equals(call.getBoolean("isForTest", false));
        String testDeviceId = call.getString("testDeviceId");
        String problem = ConsentRecord.testDeviceIdProblem(isForTest, testDeviceId);
        if (problem != null) {
            call.reject(problem, "CONSENT_TEST_DEVICE");
            return;
        }
        Activity activity = getActivity();
        ConsentDebugSettings.Builder debug = new ConsentDebugSettings.Builder(getContext());
        if (isForTest) {
            debug.setDebugGeography(ConsentDebugSettings.DebugGeography.DEBUG_GEOGRAPHY_EEA).addTestDeviceHashedId(testDeviceId);
        }
        ConsentRequestParameters parameters = new ConsentRequestParameters.Builder().setConsentDebugSettings(debug.build()).build();
        ConsentInformation information = UserMessagingPlatform.getConsentInformation(getContext());
        activity.runOnUiThread(() ->
            information.requestConsentInfoUpdate(
                activity,
                parameters,
                () ->
                    UserMessagingPlatform.loadAndShowConsentFormIfRequired(activity, error ->
                        call.resolve(answer(error == null && information.canRequestAds()))
                    ),
                error -> call.resolve(answer(false))
            )
        );
    }

    private static JSObject answer(boolean value) {
        JSObject answer = new JSObject();
        answer.put("value", value);
        return answer;
    }
}
