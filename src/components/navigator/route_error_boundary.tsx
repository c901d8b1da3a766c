import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppBar } from '../common_widget';
import { closeScreen } from '../DNavigator';
import { PageLoader, PageLoaderState } from '../page_loader';
import { reloadOnSameRoutes } from './app_host';
import { isReloadNeeded, retryFailedPages } from './lazy_page';
import type { NavContext } from './nav_context';

interface RouteErrorBoundaryProps {
  context: NavContext;
  children?: ReactNode;
}

interface RouteErrorBoundaryState {
  error: unknown;
  attempt: number;
}

/**
 * One screen's failure stays with that screen: a screen that throws while it renders, or whose code
 * could not be fetched, shows the failed state with "刷新" and its back; the rest of the app goes on.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  state: RouteErrorBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RouteErrorBoundaryState> {
    return { error: error ?? new Error('screen failed') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('screen failed:', error, info.componentStack);
  }

  private readonly retry = () => {
    // Code that only a reload can bring (a new version replaced it): the app starts again here.
    if (isReloadNeeded(this.state.error)) {
      reloadOnSameRoutes();
      return;
    }
    retryFailedPages();
    this.setState((s) => ({ error: null, attempt: s.attempt + 1 }));
  };

  render() {
    if (this.state.error !== null) {
      return (
        <div className="route-error">
          <AppBar title="" onBack={() => closeScreen(this.props.context)} />
          <PageLoader state={PageLoaderState.fail} onRetry={this.retry} />
        </div>
      );
    }
    // A new attempt builds the screen afresh.
    return <RouteAttempt key={this.state.attempt}>{this.props.children}</RouteAttempt>;
  }
}

function RouteAttempt({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
