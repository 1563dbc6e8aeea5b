import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { RootErrorReportContext } from './root_error_report_context';
import { RouteErrorPage, type RouteErrorTexts } from './route_error_page';

interface RouteErrorBoundaryProps {
  readonly texts: RouteErrorTexts;
  readonly children?: ReactNode;
}

/**
 * Keeps a route's render error inside the route: the route shows the plain
 * error page and the rest of the engine stays. What it caught goes to the
 * root's error reporting.
 */
export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  { readonly failed: boolean }
> {
  static override contextType = RootErrorReportContext;
  declare context: ContextType<typeof RootErrorReportContext>;
  override state = { failed: false };

  static getDerivedStateFromError(): { readonly failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.context?.('caught', error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorPage texts={this.props.texts} /> : this.props.children;
  }
}
