package com.pelmor.mistvale.consent;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Set;
import java.util.regex.Pattern;

/** The consent SDK's stored record in the app's default preferences, and the dialog's test id. */
public final class ConsentRecord {

    /** Every key of the stored consent record starts so; a partial record would be worse than none. */
    public static final String KEY_PREFIX = "IABTCF_";

    private static final Pattern TEST_DEVICE_ID = Pattern.compile("^[0-9A-F]{32}$");

    private ConsentRecord() {}

    /** The keys to delete so that the consent SDK asks afresh, sorted. */
    public static List<String> outdatedKeys(Set<String> keys) {
        List<String> outdated = new ArrayList<>();
        for (String key : keys) {
            if (key != null && key.startsWith(KEY_PREFIX)) outdated.add(key);
        }
        Collections.sort(outdated);
        return outdated;
    }

    /** The default preferences file, where the consent SDK keeps its record. */
    public static String defaultPreferencesName(String packageName) {
        return packageName + "_preferences";
    }

    /** A test run needs a device id the consent SDK accepts; a real run ignores it. */
    public static String testDeviceIdProblem(boolean isForTest, String testDeviceId) {
        if (!isForTest) return null;
        if (testDeviceId == null || !TEST_DEVICE_ID.matcher(testDeviceId).matches()) {
            return "The test device id must be 32 upper-case hexadecimal digits.";
        }
        return null;
    }
}
