package com.pelmor.mistvale.wallpaper;

/** The app's wallpaper locations (1 home, 2 lock, 3 both) as the wallpaper service's flags. */
public final class WallpaperLocation {

    /** The home screen, as {@code WallpaperManager.FLAG_SYSTEM}. */
    public static final int FLAG_SYSTEM = 1;

    /** The lock screen, as {@code WallpaperManager.FLAG_LOCK}. */
    public static final int FLAG_LOCK = 2;

    private WallpaperLocation() {}

    public static int flagsFor(int location) {
        switch (location) {
            case 1:
                return FLAG_SYSTEM;
            case 2:
                return FLAG_LOCK;
            case 3:
                return FLAG_SYSTEM | FLAG_LOCK;
            default:
                throw new IllegalArgumentException("Unknown wallpaper location " + location + ".");
        }
    }
}
