package com.pelmor.mistvale.analytics;

/**
 * The analytics client's set-up as the app makes it: the key first, then the options, then the
 * user id, the version and events. The SDK takes its options when the agent is built, so the
 * agent is built only at the first call that needs it running.
 */
public final class FlurrySetup {

    public static final String NOT_BUILT_CODE = "FLURRY_NOT_BUILT";
    public static final String NOT_BUILT_MESSAGE = "The analytics client was not built: call build first.";
    public static final String TOO_LATE_CODE = "FLURRY_TOO_LATE";
    public static final String TOO_LATE_MESSAGE =
        "The analytics client has started: its options are set before the first user id, version or event.";

    /** The options the agent is built with; the defaults are the SDK's. */
    public static final class Options {

        public final String apiKey;
        public final boolean reportLocation;
        public final boolean includeBackgroundSessionsInMetrics;
        public final boolean dataSaleOptOut;

        Options(String apiKey, boolean reportLocation, boolean includeBackgroundSessionsInMetrics, boolean dataSaleOptOut) {
            this.apiKey = apiKey;
            this.reportLocation = reportLocation;
            this.includeBackgroundSessionsInMetrics = includeBackgroundSessionsInMetrics;
            this.dataSaleOptOut = dataSaleOptOut;
        }
    }

    /** A call the app made out of order; the plugin rejects it with this code and message. */
    public static final class OutOfOrder extends Exception {

        private static final long serialVersionUID = 1L;
        public final String code;

        OutOfOrder(String code, String message) {
            super(message);
            this.code = code;
        }
    }

    private String apiKey;
    private boolean reportLocation = true;
    private boolean includeBackgroundSessionsInMetrics = true;
    private boolean dataSaleOptOut = false;
    private boolean started;

    public void build(String androidApiKey) throws OutOfOrder {
        if (started) throw new OutOfOrder(TOO_LATE_CODE, TOO_LATE_MESSAGE);
        if (androidApiKey == null || androidApiKey.isEmpty()) throw new IllegalArgumentException("The analytics key is empty.");
        apiKey = androidApiKey;
    }

    public void setReportLocation(boolean value) throws OutOfOrder {
        optionAllowed();
        reportLocation = value;
    }

    public void setIncludeBackgroundSessionsInMetrics(boolean value) throws OutOfOrder {
        optionAllowed();
        includeBackgroundSessionsInMetrics = value;
    }

    public void setDataSaleOptOut(boolean value) throws OutOfOrder {
        optionAllowed();
        dataSaleOptOut = value;
    }

    /** The options to build the agent with, once: null when it is running already. */
    public Options startIfDue() throws OutOfOrder {
        if (apiKey == null) throw new OutOfOrder(NOT_BUILT_CODE, NOT_BUILT_MESSAGE);
        if (started) return null;
        started = true;
        return new Options(apiKey, reportLocation, includeBackgroundSessionsInMetrics, dataSaleOptOut);
    }

    private void optionAllowed() throws OutOfOrder {
        if (apiKey == null) throw new OutOfOrder(NOT_BUILT_CODE, NOT_BUILT_MESSAGE);
        if (started) throw new OutOfOrder(TOO_LATE_CODE, TOO_LATE_MESSAGE);
    }
}
