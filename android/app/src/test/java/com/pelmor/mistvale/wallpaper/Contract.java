package com.pelmor.mistvale.wallpaper;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import org.json.JSONException;
import org.json.JSONObject;

/** The contract fixture that the web side's tests read too. */
final class Contract {

    private Contract() {}

    static JSONObject load() throws IOException, JSONException {
        // Gradle runs unit tests in android/app; the check script names the folder itself.
        String dir = System.getProperty("mistvale.contracts", "../../src/platform");
        Path path = Paths.get(dir, "wallpaper", "contract.json");
        return new JSONObject(new String(Files.readAllBytes(path), StandardCharsets.UTF_8));
    }
}
