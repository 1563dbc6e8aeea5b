import { Component, type ReactNode } from 'react';
import { RouteErrorPage, type RouteErrorTexts } from './route_error_page';

interface RouteErrorBoundaryProps {
  readonly texts: RouteErrorTexts;
  readonly children?: ReactNode;
}

/**
 * Keeps a route's render error inside the route: the route shows the plain
 * error page and the rest of the engine stays. The root's error options
 * record what it caught.
 */
export class RouteErrorBoundary extends Component<
  RouteErrorBoundaryProps,
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { readonly failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorPage texts={this.props.texts} /> : this.props.children;
  }
}
