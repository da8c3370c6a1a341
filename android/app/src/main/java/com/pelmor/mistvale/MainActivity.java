package com.pelmor.mistvale;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.pelmor.mistvale.analytics.MistvaleFlurryPlugin;
import com.pelmor.mistvale.consent.MistvaleConsentPlugin;
import com.pelmor.mistvale.firebase.MistvaleFirebasePlugin;
import com.pelmor.mistvale.wallpaper.MistvaleWallpaperPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugins are registered before the bridge starts.
        registerPlugin(MistvaleWallpaperPlugin.class);
        registerPlugin(MistvaleFirebasePlugin.class);
        registerPlugin(MistvaleConsentPlugin.class);
        registerPlugin(MistvaleFlurryPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
