import { Component, Fragment, type ReactNode, useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../platform/navigator/navigator_view';
import { CodeLoadError } from '../platform/preload/preloadable';
import { GeneralErrorPageType } from '../utils/general_error_page_type';

interface Props {
  /** What the page shows meanwhile: its frame. */
  readonly frame: ReactNode;
  /** Off for the error page itself, which has no other page to fall back on. */
  readonly showsErrorPage: boolean;
  readonly children: ReactNode;
}

/**
 * A page whose code did not arrive shows its frame under the connection error page. "Muat Ulang"
 * asks for the code again; leaving the error page by the back button leaves the page too (but
 * the tab frame, which asks again), and the next visit asks for the code again. Other failures go
 * on to the route's own boundary.
 */
export class CodeLoadBoundary extends Component<Props, { failure: unknown; attempt: number }> {
  override state = { failure: null as unknown, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): { failure: unknown } {
    return { failure };
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    // A new key mounts the page anew, so its code is asked for again.
    if (failure === null) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    if (!(failure instanceof CodeLoadError)) throw failure;
    if (!this.props.showsErrorPage) return this.props.frame;
    return (
      <CodeLoadFailed failure={failure} onRetry={this.retry}>
        {this.props.frame}
      </CodeLoadFailed>
    );
  }
}

function CodeLoadFailed({
  failure,
  onRetry,
  children,
}: {
  failure: CodeLoadError;
  onRetry: () => void;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    void navigator
      .pushNamed<boolean>('/general-error-page', GeneralErrorPageType.connectionError)
      .then((answer) => {
        failure.again();
        // The tab frame cannot be left: it asks again, as a request does after the error page.
        if (answer === false || !navigator.removeRoute(route)) onRetry();
      });
  }, [navigator, route, failure, onRetry]);
  return children;
}
