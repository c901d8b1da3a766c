package com.lishan.staff;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeWebViewClient;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Arrays;
import java.util.List;
import java.util.Locale;

/**
 * What the web view may load, the same list as the app's web side: the app's own pages in the
 * main frame; in a frame, https pages or plain http on the loopback; tel: and mailto: go to the
 * system; everything else is refused. Nothing off the app's host becomes an intent by itself.
 */
@CapacitorPlugin(name = "NavigationFilter")
public class NavigationFilterPlugin extends Plugin {

    static final List<String> PLAIN_HTTP_HOSTS = Arrays.asList("localhost", "127.0.0.1");

    @Override
    public void load() {
        bridge.setWebViewClient(new FilteringClient(bridge));
    }

    static final class FilteringClient extends BridgeWebViewClient {

        private final Bridge bridge;

        FilteringClient(Bridge bridge) {
            super(bridge);
            this.bridge = bridge;
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            Uri url = request.getUrl();
            if (isAppPage(url)) {
                // The app's own pages never load inside a frame; in the main frame Capacitor decides.
                return !request.isForMainFrame() || super.shouldOverrideUrlLoading(view, request);
            }
            return refuses(url, request.isForMainFrame());
        }

        @Override
        @Deprecated
        public boolean shouldOverrideUrlLoading(WebView view, String address) {
            Uri url = Uri.parse(address);
            return isAppPage(url) ? super.shouldOverrideUrlLoading(view, address) : refuses(url, true);
        }

        private boolean isAppPage(Uri url) {
            Uri app = Uri.parse(bridge.getAppUrl());
            return app.getScheme() != null && app.getScheme().equals(url.getScheme()) && app.getHost() != null &&
                app.getHost().equals(url.getHost()) && app.getPort() == url.getPort();
        }

        /** True when the web view must not load the address. */
        private boolean refuses(Uri url, boolean isMainFrame) {
            String scheme = url.getScheme() == null ? "" : url.getScheme().toLowerCase(Locale.ROOT);
            switch (scheme) {
                case "tel":
                case "mailto":
                    openInSystem(url);
                    return true;
                case "https":
                    return isMainFrame;
                case "http":
                    return isMainFrame || !PLAIN_HTTP_HOSTS.contains(url.getHost());
                case "about":
                    return isMainFrame;
                default:
                    return true;
            }
        }

        private void openInSystem(Uri url) {
            try {
                Intent intent = new Intent(Intent.ACTION_VIEW, url);
                intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
                bridge.getContext().startActivity(intent);
            } catch (ActivityNotFoundException e) {
                // Nothing on the device opens it: the page stays as it is.
            }
        }
    }
}
