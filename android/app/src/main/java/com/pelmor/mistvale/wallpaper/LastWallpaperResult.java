package com.pelmor.mistvale.wallpaper;

import java.util.ArrayList;
import java.util.List;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The outcome of the last wallpaper call, kept until it is asked for. A wallpaper change can
 * recreate the activity, which reloads the page that made the call before its answer arrives;
 * the reloaded page asks here instead. Thread-safe: calls finish on a worker thread.
 */
public final class LastWallpaperResult {

    /** Takes the answer of {@link #take}. */
    public interface Receiver {
        void receive(JSONObject answer);
    }

    private boolean underWay;
    private JSONObject kept;
    private final List<Receiver> waiting = new ArrayList<>();

    /** A call begins: whoever asks from now on waits for its outcome. */
    public synchronized void callStarted() {
        underWay = true;
    }

    /** The service answered: {@code applied} is whether it took the picture. */
    public void answered(boolean applied) {
        finish(status("answered", "value", applied));
    }

    /** The call failed before the service could answer. */
    public void failed(String message) {
        finish(status("failed", "message", message));
    }

    /**
     * Hands over the kept outcome once, or {@code { status: "none" }} when there is none. While a
     * call is under way the receiver waits for its outcome; every receiver waiting then gets it.
     */
    public void take(Receiver receiver) {
        JSONObject answer;
        synchronized (this) {
            if (underWay) {
                waiting.add(receiver);
                return;
            }
            answer = kept != null ? kept : status("none", null, null);
            kept = null;
        }
        receiver.receive(answer);
    }

    /** The outcome replaces any earlier one that nobody asked for. */
    private void finish(JSONObject answer) {
        List<Receiver> receivers;
        synchronized (this) {
            underWay = false;
            receivers = new ArrayList<>(waiting);
            waiting.clear();
            kept = receivers.isEmpty() ? answer : null;
        }
        // Outside the lock: a receiver answers through the bridge.
        for (Receiver receiver : receivers) receiver.receive(answer);
    }

    private static JSONObject status(String status, String key, Object value) {
        try {
            JSONObject answer = new JSONObject().put("status", status);
            return key == null ? answer : answer.put(key, value);
        } catch (JSONException e) {
            throw new IllegalStateException(e);
        }
    }
}
