package com.pelmor.mistvale.wallpaper;

import java.io.File;
import java.io.IOException;

/** Only files the app wrote to its own cache folder may become the wallpaper. */
public final class WallpaperPath {

    private WallpaperPath() {}

    /** The file at an absolute path below {@code cacheDir}, with no empty, "." or ".." segment. */
    public static File resolve(String cacheDir, String path) {
        String prefix = cacheDir + "/";
        if (path == null || !path.startsWith(prefix)) {
            throw new IllegalArgumentException("Not a path in the cache folder: " + path);
        }
        for (String segment : path.substring(prefix.length()).split("/", -1)) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) {
                throw new IllegalArgumentException("Not a path in the cache folder: " + path);
            }
        }
        return new File(path);
    }

    /** The file once links are followed; it must still lie in the cache folder. */
    public static File requireInside(File cacheDir, File file) throws IOException {
        String root = cacheDir.getCanonicalPath() + File.separator;
        File real = file.getCanonicalFile();
        if (!real.getPath().startsWith(root)) {
            throw new IllegalArgumentException("The file leads out of the cache folder: " + file);
        }
        return real;
    }
}
