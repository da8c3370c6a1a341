package com.pelmor.mistvale.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.io.File;
import java.nio.file.Files;
import java.nio.file.Path;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class WallpaperPathTest {

    @Rule
    public TemporaryFolder folder = new TemporaryFolder();

    @Test
    public void aFileInTheCacheFolderIsTaken() throws Exception {
        File cache = folder.newFolder("cache");
        File picture = new File(cache, "cropped_image_1.jpg");
        Files.write(picture.toPath(), new byte[] { 1 });
        assertEquals(picture.getCanonicalFile(), WallpaperPath.requireInside(cache, picture));
    }

    @Test
    public void aLinkOutOfTheCacheFolderIsRefused() throws Exception {
        File cache = folder.newFolder("cache");
        File secret = folder.newFile("secret.jpg");
        Path link = Files.createSymbolicLink(new File(cache, "cropped_image_1.jpg").toPath(), secret.toPath());
        assertThrows(IllegalArgumentException.class, () -> WallpaperPath.requireInside(cache, link.toFile()));
    }

    @Test
    public void aSiblingFolderWithTheSamePrefixIsOutside() throws Exception {
        File cache = folder.newFolder("cache");
        File sibling = new File(folder.newFolder("cachedir"), "a.jpg");
        Files.write(sibling.toPath(), new byte[] { 1 });
        assertThrows(IllegalArgumentException.class, () -> WallpaperPath.requireInside(cache, sibling));
    }
}
