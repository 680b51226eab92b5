import { Component, type ReactNode } from "react";
import { retryFailedLoads } from "./retryableLazy";

interface ErrorBoundaryProps {
  children: ReactNode;
  /** What stands in for the failed element; gets a way to build it again. */
  fallback: (retry: () => void) => ReactNode;
}

/**
 * Keeps one failing screen element from blanking the app. Reporting is left to the root's error
 * callbacks, so each error reaches the crash reporter once.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  // Code that failed to load is loaded again, rather than failing the same way at once.
  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
