import Capacitor
import UIKit
import WebKit

/// What the web view may load, the same list as the app's web side: the app's own pages in the
/// main frame; in a frame, https pages or plain http on the loopback; tel: and mailto: go to the
/// system; everything else is refused, new windows included. Only the main frame reaches the
/// plug-ins: a frame's page never talks to the native side.
@objc(NavigationFilterPlugin)
public class NavigationFilterPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "NavigationFilterPlugin"
    public let jsName = "NavigationFilter"
    public let pluginMethods: [CAPPluginMethod] = []

    static let plainHttpHosts = ["localhost", "127.0.0.1"]

    override public func load() {
        guard let capacitor = bridge as? CapacitorBridge else { return }
        // Capacitor listens under the name "bridge"; our guard takes its place.
        let handler = capacitor.webViewDelegationHandler
        handler.contentController.removeScriptMessageHandler(forName: "bridge")
        handler.contentController.add(MainFrameOnly(handler), name: "bridge")
    }

    /// true: cancel, false: load, nil: Capacitor decides (the app's own pages in the main frame).
    override public func shouldOverrideLoad(_ navigationAction: WKNavigationAction) -> NSNumber? {
        guard let url = navigationAction.request.url, let config = bridge?.config else { return true }
        // No target frame: a new window, which the app never opens.
        guard let frame = navigationAction.targetFrame else { return true }
        let isAppPage = url.absoluteString.hasPrefix(config.localURL.absoluteString) ||
            url.absoluteString.hasPrefix(config.serverURL.absoluteString)
        if isAppPage { return frame.isMainFrame ? nil : true }
        switch url.scheme?.lowercased() ?? "" {
        case "tel", "mailto":
            UIApplication.shared.open(url, options: [:], completionHandler: nil)
            return true
        case "https":
            return NSNumber(value: frame.isMainFrame)
        case "http":
            let isPlainHttpHost = NavigationFilterPlugin.plainHttpHosts.contains(url.host ?? "")
            return NSNumber(value: frame.isMainFrame || !isPlainHttpHost)
        case "about":
            return NSNumber(value: frame.isMainFrame)
        default:
            return true
        }
    }
}

/// Hands the bridge only the messages of the app's own main frame.
final class MainFrameOnly: NSObject, WKScriptMessageHandler {
    private weak var inner: WKScriptMessageHandler?

    init(_ inner: WKScriptMessageHandler) {
        self.inner = inner
    }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        guard message.frameInfo.isMainFrame else { return }
        inner?.userContentController(controller, didReceive: message)
    }
}
