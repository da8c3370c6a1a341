package com.pelmor.mistvale.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.io.File;
import org.json.JSONArray;
import org.json.JSONObject;
import org.junit.Before;
import org.junit.Test;

public class WallpaperRequestTest {

    private JSONObject contract;
    private String cacheDir;

    @Before
    public void loadContract() throws Exception {
        contract = Contract.load();
        cacheDir = contract.getString("cacheDir");
    }

    private JSONObject options(Object path, Object location, Object goToHome) throws Exception {
        JSONObject options = new JSONObject().put("path", path).put("location", location);
        return goToHome == null ? options : options.put("goToHome", goToHome);
    }

    private String acceptedPath() throws Exception {
        JSONArray paths = contract.getJSONArray("paths");
        for (int i = 0; i < paths.length(); i++) {
            if (paths.getJSONObject(i).getBoolean("accepted")) return paths.getJSONObject(i).getString("path");
        }
        throw new AssertionError("The contract has no accepted path.");
    }

    @Test
    public void eachLocationGivesTheServiceItsFlags() throws Exception {
        JSONArray locations = contract.getJSONArray("locations");
        for (int i = 0; i < locations.length(); i++) {
            JSONObject entry = locations.getJSONObject(i);
            int location = entry.getInt("location");
            assertEquals(entry.getString("name"), entry.getInt("flags"), WallpaperLocation.flagsFor(location));
            WallpaperRequest request = WallpaperRequest.from(options(acceptedPath(), location, false), cacheDir);
            assertEquals(entry.getInt("flags"), request.flags);
        }
    }

    @Test
    public void unknownLocationsAreRefused() throws Exception {
        JSONArray bad = contract.getJSONArray("badLocations");
        for (int i = 0; i < bad.length(); i++) {
            int location = bad.getInt(i);
            assertThrows(String.valueOf(location), IllegalArgumentException.class, () -> WallpaperLocation.flagsFor(location));
        }
        // A number that is no whole number, or no number at all, is no location either.
        for (Object location : new Object[] { 1.5, "1", true, JSONObject.NULL }) {
            assertThrows(
                String.valueOf(location),
                IllegalArgumentException.class,
                () -> WallpaperRequest.from(options(acceptedPath(), location, false), cacheDir)
            );
        }
    }

    @Test
    public void onlyPathsInTheCacheFolderAreTaken() throws Exception {
        JSONArray paths = contract.getJSONArray("paths");
        for (int i = 0; i < paths.length(); i++) {
            JSONObject entry = paths.getJSONObject(i);
            String path = entry.getString("path");
            if (entry.getBoolean("accepted")) {
                assertEquals(path, new File(path), WallpaperPath.resolve(cacheDir, path));
            } else {
                assertThrows(path, IllegalArgumentException.class, () -> WallpaperPath.resolve(cacheDir, path));
            }
        }
        assertThrows(IllegalArgumentException.class, () -> WallpaperRequest.from(options(42, 1, false), cacheDir));
    }

    @Test
    public void goToHomeIsOptionalButMustBeABoolean() throws Exception {
        assertFalse(WallpaperRequest.from(options(acceptedPath(), 1, null), cacheDir).goToHome);
        assertTrue(WallpaperRequest.from(options(acceptedPath(), 1, true), cacheDir).goToHome);
        assertThrows(IllegalArgumentException.class, () -> WallpaperRequest.from(options(acceptedPath(), 1, "yes"), cacheDir));
    }

    @Test
    public void theAnswerIsTheContractsValueObject() throws Exception {
        JSONArray answers = contract.getJSONArray("answers");
        for (int i = 0; i < answers.length(); i++) {
            JSONObject entry = answers.getJSONObject(i);
            JSONObject answer = WallpaperRequest.answer(entry.getBoolean("applied"));
            assertEquals(entry.getJSONObject("answer").toString(), answer.toString());
        }
    }
}
