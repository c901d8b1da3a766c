package com.lishan.staff;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Before the bridge starts, so the filter is in place for the first navigation.
        registerPlugin(NavigationFilterPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
