import { Component, type ErrorInfo, type ReactNode } from 'react';
import { recordToolkitError } from '../firebase/crashlytics';

/** A page that fails to draw shows an empty box; the rest of the app keeps running. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    recordToolkitError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <div /> : this.props.children;
  }
}
