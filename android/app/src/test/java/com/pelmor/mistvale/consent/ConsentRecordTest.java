package com.pelmor.mistvale.consent;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;

import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashSet;
import java.util.regex.Pattern;
import org.json.JSONObject;
import org.junit.Test;

public class ConsentRecordTest {

    private static JSONObject contract() throws Exception {
        // Gradle runs unit tests in android/app; the check script names the folder itself.
        String dir = System.getProperty("mistvale.contracts", "../../src/platform");
        return new JSONObject(new String(Files.readAllBytes(Paths.get(dir, "consent", "contract.json")), StandardCharsets.UTF_8));
    }

    @Test
    public void onlyTheConsentRecordIsDeleted() throws Exception {
        assertEquals(contract().getString("consentKeyPrefix"), ConsentRecord.KEY_PREFIX);
        HashSet<String> keys = new HashSet<>(
            Arrays.asList("IABTCF_TCString", "CapacitorStorage", "IABTCF_gdprApplies", "iabtcf_lower", "xIABTCF_", null)
        );
        assertEquals(Arrays.asList("IABTCF_TCString", "IABTCF_gdprApplies"), ConsentRecord.outdatedKeys(keys));
        assertEquals(Collections.emptyList(), ConsentRecord.outdatedKeys(Collections.emptySet()));
        assertEquals("com.pelmor.mistvale_preferences", ConsentRecord.defaultPreferencesName("com.pelmor.mistvale"));
    }

    @Test
    public void aTestDialogNeedsAnIdTheSdkTakes() throws Exception {
        Pattern shared = Pattern.compile(contract().getString("testDeviceIdPattern"));
        String good = "33BE2250B43518CCDA7DE426D04EE231";
        Object[][] cases = {
            { true, good, true },
            { true, good.toLowerCase(), false },
            { true, good.substring(1), false },
            { true, null, false },
            { false, null, true },
            { false, "anything", true },
        };
        for (Object[] c : cases) {
            String problem = ConsentRecord.testDeviceIdProblem((Boolean) c[0], (String) c[1]);
            if ((Boolean) c[2]) assertNull(Arrays.toString(c), problem);
            else assertNotNull(Arrays.toString(c), problem);
            if ((Boolean) c[0] && c[1] != null) assertEquals(shared.matcher((String) c[1]).matches(), (Boolean) c[2]);
        }
    }
}
