package com.pelmor.mistvale.analytics;

import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/** The Flurry set-up calls and events; Capacitor runs a plugin's calls one after the other. */
@CapacitorPlugin(name = "MistvaleFlurry")
public class MistvaleFlurryPlugin extends Plugin {

    private final FlurrySetup setup = new FlurrySetup();

    @PluginMethod
    public void build(PluginCall call) {
        try {
            setup.build(call.getString("androidApiKey"));
            call.resolve();
        } catch (FlurrySetup.OutOfOrder e) {
            call.reject(e.getMessage(), e.code);
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "FLURRY_KEY");
        }
    }

    @PluginMethod
    public void setReportLocation(PluginCall call) {
        try {
            setup.setReportLocation(flag(call));
            call.resolve();
        } catch (FlurrySetup.OutOfOrder e) {
            call.reject(e.getMessage(), e.code);
        }
    }

    @PluginMethod
    public void setIncludeBackgroundSessionsInMetrics(PluginCall call) {
        try {
            setup.setIncludeBackgroundSessionsInMetrics(flag(call));
            call.resolve();
        } catch (FlurrySetup.OutOfOrder e) {
            call.reject(e.getMessage(), e.code);
        }
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        try {
            setup.setDataSaleOptOut(flag(call));
            call.resolve();
        } catch (FlurrySetup.OutOfOrder e) {
            call.reject(e.getMessage(), e.code);
        }
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        if (!started(call)) return;
        FlurryAgent.setUserId(call.getString("value", ""));
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        if (!started(call)) return;
        FlurryAgent.setVersionName(call.getString("value", ""));
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        if (!started(call)) return;
        Map<String, String> parameters = new HashMap<>();
        JSObject given = call.getObject("parameters", new JSObject());
        for (Iterator<String> keys = given.keys(); keys.hasNext(); ) {
            String key = keys.next();
            parameters.put(key, given.optString(key));
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(call.getString("name", ""), parameters);
        JSObject answer = new JSObject();
        answer.put("status", status.name());
        call.resolve(answer);
    }

    /** Builds the agent with the options given so far, the first time one of the later calls needs it. */
    private boolean started(PluginCall call) {
        FlurrySetup.Options options;
        try {
            options = setup.startIfDue();
        } catch (FlurrySetup.OutOfOrder e) {
            call.reject(e.getMessage(), e.code);
            return false;
        }
        if (options != null) {
            new FlurryAgent.Builder()
                .withReportLocation(options.reportLocation)
                .withIncludeBackgroundSessionsInMetrics(options.includeBackgroundSessionsInMetrics)
                .withDataSaleOptOut(options.dataSaleOptOut)
                .build(getContext(), options.apiKey);
        }
        return true;
    }

    private static boolean flag(PluginCall call) {
        return Boolean.TRUE.equals(call.getBoolean("value", false));
    }
}
