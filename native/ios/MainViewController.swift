import Capacitor
import UIKit

/// The app's web view controller: Capacitor's, with the navigation filter registered.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(NavigationFilterPlugin())
    }
}
