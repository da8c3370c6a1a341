package com.pelmor.mistvale.wallpaper;

import android.app.WallpaperManager;
import android.content.Context;
import android.content.Intent;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.Executor;
import java.util.concurrent.Executors;
import org.json.JSONException;

/** Sets a picture file from the app's cache folder as the wallpaper of the home screen, the lock screen or both. */
@CapacitorPlugin(name = "MistvaleWallpaper")
public class MistvaleWallpaperPlugin extends Plugin {

    // Both outlive the activity, and so this plugin instance: a wallpaper change can recreate it
    // while a call is under way, and the reloaded page asks for that call's outcome.
    private static final LastWallpaperResult LAST = new LastWallpaperResult();
    private static final Executor CALLS = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        LAST.callStarted();
        final WallpaperRequest request;
        try {
            request = WallpaperRequest.from(call.getData(), getContext().getCacheDir().getPath());
        } catch (IllegalArgumentException e) {
            LAST.failed(e.getMessage());
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        // The service copies the whole file: keep it off the main thread, and off the bridge's
        // thread, which ends with the activity.
        Context context = getContext().getApplicationContext();
        CALLS.execute(() -> apply(context, call, request));
    }

    /** The outcome of the last call, once: `{ status: "answered", value }`, "failed" or "none". */
    @PluginMethod
    public void takeLastResult(PluginCall call) {
        LAST.take(answer -> {
            try {
                call.resolve(JSObject.fromJSONObject(answer));
            } catch (JSONException e) {
                call.reject(e.getMessage(), "WALLPAPER_FAILED", e);
            }
        });
    }

    private static void apply(Context context, PluginCall call, WallpaperRequest request) {
        try {
            File file = WallpaperPath.requireInside(context.getCacheDir(), request.file);
            boolean applied = setStream(WallpaperManager.getInstance(context), file, request.flags);
            if (applied && request.goToHome) goToHome(context);
            JSObject answer = JSObject.fromJSONObject(WallpaperRequest.answer(applied));
            LAST.answered(applied);
            call.resolve(answer);
        } catch (IllegalArgumentException e) {
            LAST.failed(e.getMessage());
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
        } catch (IOException | JSONException | RuntimeException e) {
            // Whatever the service throws ends the call: nobody may wait for an outcome forever.
            String message = "The wallpaper could not be set: " + e.getMessage();
            LAST.failed(message);
            call.reject(message, "WALLPAPER_FAILED", e);
        }
    }

    /** True when the service took the picture; false when this device or user allows no change. */
    private static boolean setStream(WallpaperManager manager, File file, int flags) throws IOException {
        if (!manager.isWallpaperSupported()) return false;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
            if (!manager.isSetWallpaperAllowed()) return false;
            try (InputStream in = new FileInputStream(file)) {
                return manager.setStream(in, null, true, flags) != 0;
            }
        }
        // Before Android 7 one wallpaper serves both screens, and the lock screen has none of its own.
        if (flags == WallpaperLocation.FLAG_LOCK) return false;
        try (InputStream in = new FileInputStream(file)) {
            manager.setStream(in);
            return true;
        }
    }

    private static void goToHome(Context context) {
        Intent home = new Intent(Intent.ACTION_MAIN);
        home.addCategory(Intent.CATEGORY_HOME);
        home.setFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        context.startActivity(home);
    }
}
