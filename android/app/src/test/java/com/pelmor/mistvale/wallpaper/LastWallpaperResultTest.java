package com.pelmor.mistvale.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import org.json.JSONArray;
import org.json.JSONObject;
import org.junit.Before;
import org.junit.Test;

public class LastWallpaperResultTest {

    private static final String NONE = "{\"status\":\"none\"}";

    private JSONArray kept;
    private LastWallpaperResult last;
    private List<String> answers;

    @Before
    public void setUp() throws Exception {
        kept = Contract.load().getJSONObject("lastResult").getJSONArray("kept");
        last = new LastWallpaperResult();
        answers = new ArrayList<>();
    }

    private void take() {
        last.take(answer -> answers.add(answer.toString()));
    }

    private void finish(JSONObject entry) throws Exception {
        switch (entry.getString("call")) {
            case "answered":
                last.answered(entry.getBoolean("applied"));
                break;
            case "failed":
                last.failed(entry.getString("message"));
                break;
            default:
                break;
        }
    }

    @Test
    public void eachOutcomeIsKeptUntilAskedForAndGivenOnce() throws Exception {
        for (int i = 0; i < kept.length(); i++) {
            JSONObject entry = kept.getJSONObject(i);
            answers.clear();
            if (!entry.getString("call").equals("none")) last.callStarted();
            finish(entry);
            take();
            take();
            String expected = entry.getJSONObject("answer").toString();
            assertEquals(entry.toString(), List.of(expected, NONE), answers);
        }
    }

    @Test
    public void askingWhileTheCallIsUnderWayWaitsForItsOutcome() throws Exception {
        last.callStarted();
        take();
        // Each page that asked meanwhile (one reload after another) gets it.
        take();
        assertEquals(List.of(), answers);
        last.answered(true);
        String applied = kept.getJSONObject(0).getJSONObject("answer").toString();
        assertEquals(List.of(applied, applied), answers);
        take();
        assertEquals(NONE, answers.get(2));
    }

    @Test
    public void aNewCallsOutcomeReplacesOneNobodyAskedFor() {
        last.callStarted();
        last.answered(false);
        last.callStarted();
        last.failed("EACCES");
        take();
        assertEquals(List.of("{\"status\":\"failed\",\"message\":\"EACCES\"}"), answers);
    }

    @Test
    public void anOutcomeFromAnotherThreadReachesAWaitingReceiver() throws Exception {
        last.callStarted();
        CountDownLatch received = new CountDownLatch(1);
        List<String> got = new ArrayList<>();
        last.take(answer -> {
            got.add(answer.toString());
            received.countDown();
        });
        Thread worker = new Thread(() -> last.answered(true));
        worker.start();
        assertTrue(received.await(5, TimeUnit.SECONDS));
        worker.join();
        assertEquals(kept.getJSONObject(0).getJSONObject("answer").toString(), got.get(0));
    }
}
