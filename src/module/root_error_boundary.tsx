import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { RootErrorReporter } from '../lookout/root_error_reporter';
import { RootErrorReportContext } from './root_error_report_context';

interface RootErrorBoundaryProps {
  readonly report: RootErrorReporter;
  readonly children?: ReactNode;
}

/**
 * The outermost boundary of an engine's root: a render error no boundary
 * inside caught is reported as uncaught and the root shows nothing, and the
 * boundaries inside report what they catch through its context.
 */
export class RootErrorBoundary extends Component<
  RootErrorBoundaryProps,
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { readonly failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.report('uncaught', error, info);
  }

  override render(): ReactNode {
    return (
      <RootErrorReportContext.Provider value={this.props.report}>
        {this.state.failed ? null : this.props.children}
      </RootErrorReportContext.Provider>
    );
  }
}
