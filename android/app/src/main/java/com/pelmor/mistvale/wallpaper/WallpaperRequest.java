package com.pelmor.mistvale.wallpaper;

import java.io.File;
import org.json.JSONException;
import org.json.JSONObject;

/** The checked options of a {@code setWallpaperFromFile} call, and its answer. */
public final class WallpaperRequest {

    public final File file;
    public final int flags;
    public final boolean goToHome;

    private WallpaperRequest(File file, int flags, boolean goToHome) {
        this.file = file;
        this.flags = flags;
        this.goToHome = goToHome;
    }

    /** Reads {@code { path, location, goToHome }}; a missing or mistyped value is refused. */
    public static WallpaperRequest from(JSONObject options, String cacheDir) {
        Object path = options.opt("path");
        if (!(path instanceof String)) {
            throw new IllegalArgumentException("The path must be a string.");
        }
        Object location = options.opt("location");
        if (!(location instanceof Integer)) {
            throw new IllegalArgumentException("The location must be 1, 2 or 3.");
        }
        Object goToHome = options.opt("goToHome");
        if (goToHome != null && !(goToHome instanceof Boolean)) {
            throw new IllegalArgumentException("goToHome must be a boolean.");
        }
        return new WallpaperRequest(
            WallpaperPath.resolve(cacheDir, (String) path),
            WallpaperLocation.flagsFor((Integer) location),
            Boolean.TRUE.equals(goToHome)
        );
    }

    /** {@code { value: applied }}. */
    public static JSONObject answer(boolean applied) {
        try {
            return new JSONObject().put("value", applied);
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
    }
}
