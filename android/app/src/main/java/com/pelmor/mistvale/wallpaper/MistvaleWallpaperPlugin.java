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
import org.json.JSONException;

/** Sets a picture file from the app's cache folder as the wallpaper of the home screen, the lock screen or both. */
@CapacitorPlugin(name = "MistvaleWallpaper")
public class MistvaleWallpaperPlugin extends Plugin {

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        final WallpaperRequest request;
        try {
            request = WallpaperRequest.from(call.getData(), getContext().getCacheDir().getPath());
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
            return;
        }
        // The service copies the whole file: keep it off the main thread.
        getBridge().execute(() -> apply(call, request));
    }

    private void apply(PluginCall call, WallpaperRequest request) {
        Context context = getContext();
        try {
            File file = WallpaperPath.requireInside(context.getCacheDir(), request.file);
            boolean applied = setStream(WallpaperManager.getInstance(context), file, request.flags);
            if (applied && request.goToHome) goToHome(context);
            call.resolve(JSObject.fromJSONObject(WallpaperRequest.answer(applied)));
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), "INVALID_ARGUMENT");
        } catch (IOException | SecurityException | JSONException e) {
            call.reject("The wallpaper could not be set: " + e.getMessage(), "WALLPAPER_FAILED", e);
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
