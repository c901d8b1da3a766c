import type { RouteName } from '../config/route_names';
import type { RouteArguments } from '../config/route_types';
import { isHostedMode } from '../platform/host_mode';
import { nativeContainer } from './navigator/app_host';
import type { NavContext } from './navigator/nav_context';

/** Opens screens by route name, through the native container when hosted, else the app's navigator. */
export class DNavigator {
  static push(context: NavContext, name: RouteName): void {
    if (isHostedMode()) nativeContainer().push(name);
    else context.navigator.pushNamed(name);
  }

  static pushByArguments(context: NavContext, name: RouteName, args: RouteArguments): void {
    if (isHostedMode()) nativeContainer().push(name, args);
    else context.navigator.pushNamed(name, args);
  }

  static pushReplacement(context: NavContext, name: RouteName): void {
    if (isHostedMode()) nativeContainer().pushReplacement(name);
    else context.navigator.pushNamedAndRemoveAll(name);
  }
}

/**
 * Closes the current screen: inside a hosted page it pops, or closes the native page when the
 * screen is its first one; elsewhere it pops.
 */
export function closeScreen(context: NavContext): void {
  const { navigator, hostedPage } = context;
  if (hostedPage) {
    if (navigator.canPop()) navigator.pop();
    else hostedPage.close({});
    return;
  }
  navigator.pop();
}

/**
 * Leaves the named screen as the only one: a signed-out app must not keep a signed-in page
 * beneath the sign-in screen, in either mode.
 */
export function resetToRoute(context: NavContext, name: RouteName): void {
  if (isHostedMode()) nativeContainer().resetTo(name);
  else context.navigator.pushNamedAndRemoveAll(name);
}
