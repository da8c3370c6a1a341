package com.pelmor.mistvale.analytics;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;
import static org.junit.Assert.fail;

import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import org.json.JSONObject;
import org.junit.Test;

public class FlurrySetupTest {

    private static JSONObject contract() throws Exception {
        // Gradle runs unit tests in android/app; the check script names the folder itself.
        String dir = System.getProperty("mistvale.contracts", "../../src/platform");
        return new JSONObject(new String(Files.readAllBytes(Paths.get(dir, "analytics", "contract.json")), StandardCharsets.UTF_8));
    }

    private interface Step {
        void run(FlurrySetup setup) throws Exception;
    }

    private static void expectRefused(String code, Step step, FlurrySetup setup) throws Exception {
        try {
            step.run(setup);
            fail("expected " + code);
        } catch (FlurrySetup.OutOfOrder e) {
            assertEquals(code, e.code);
        }
    }

    @Test
    public void theAppsOrderBuildsTheAgentOnceWithItsOptions() throws Exception {
        FlurrySetup setup = new FlurrySetup();
        setup.build("ABCDEFGHIJ0123456789");
        setup.setReportLocation(false);
        setup.setIncludeBackgroundSessionsInMetrics(false);
        setup.setDataSaleOptOut(true);
        FlurrySetup.Options options = setup.startIfDue();
        assertEquals("ABCDEFGHIJ0123456789", options.apiKey);
        assertFalse(options.reportLocation);
        assertFalse(options.includeBackgroundSessionsInMetrics);
        assertTrue(options.dataSaleOptOut);
        // The version and the events that follow find the agent running.
        assertNull(setup.startIfDue());
    }

    @Test
    public void callsOutOfOrderAreRefusedWithTheContractsAnswers() throws Exception {
        JSONObject contract = contract();
        assertEquals(contract.getJSONObject("notBuilt").getString("code"), FlurrySetup.NOT_BUILT_CODE);
        assertEquals(contract.getJSONObject("notBuilt").getString("message"), FlurrySetup.NOT_BUILT_MESSAGE);
        assertEquals(contract.getJSONObject("tooLate").getString("code"), FlurrySetup.TOO_LATE_CODE);
        assertEquals(contract.getJSONObject("tooLate").getString("message"), FlurrySetup.TOO_LATE_MESSAGE);

        expectRefused(FlurrySetup.NOT_BUILT_CODE, s -> s.setDataSaleOptOut(true), new FlurrySetup());
        expectRefused(FlurrySetup.NOT_BUILT_CODE, FlurrySetup::startIfDue, new FlurrySetup());
        FlurrySetup started = new FlurrySetup();
        started.build("KEY");
        started.startIfDue();
        expectRefused(FlurrySetup.TOO_LATE_CODE, s -> s.setReportLocation(true), started);
        expectRefused(FlurrySetup.TOO_LATE_CODE, s -> s.build("OTHER"), started);
    }
}
