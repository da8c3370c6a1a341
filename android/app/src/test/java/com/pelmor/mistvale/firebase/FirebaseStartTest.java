package com.pelmor.mistvale.firebase;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import org.json.JSONObject;
import org.junit.Test;

public class FirebaseStartTest {

    private static JSONObject contract() throws Exception {
        // Gradle runs unit tests in android/app; the check script names the folder itself.
        String dir = System.getProperty("mistvale.contracts", "../../src/platform");
        return new JSONObject(new String(Files.readAllBytes(Paths.get(dir, "firebase", "contract.json")), StandardCharsets.UTF_8));
    }

    @Test
    public void theAnswersAreTheContracts() throws Exception {
        JSONObject contract = contract();
        assertEquals(contract.getJSONObject("started").toString(), FirebaseStart.started().toString());
        JSONObject noOptions = contract.getJSONObject("noOptions");
        assertEquals(noOptions.getString("code"), FirebaseStart.NO_OPTIONS_CODE);
        assertEquals(noOptions.getString("message"), FirebaseStart.failureOf(null));
        assertNull(FirebaseStart.failureOf(new Object()));
    }
}
