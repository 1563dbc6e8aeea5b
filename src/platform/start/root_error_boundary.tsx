import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { RootErrorReporter } from '../../lookout/root_error_reporter';
import { RootErrorReportContext } from './root_error_report_context';
import { DEFAULT_ROUTE_ERROR_TEXTS, ErrorPageView } from './route_error_page';

interface RootErrorBoundaryProps {
  readonly report: RootErrorReporter;
  /** What the failure page's "Close" does: the engine asks the host to close it. */
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

/**
 * The outermost boundary of an engine's root: a render error no boundary
 * inside caught is reported as uncaught and the root shows the plain failure
 * page, whose "Close" leaves the module; the boundaries inside report what
 * they catch through its context.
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
        {this.state.failed ? (
          <ErrorPageView
            texts={DEFAULT_ROUTE_ERROR_TEXTS}
            label={DEFAULT_ROUTE_ERROR_TEXTS.close}
            onPressed={this.props.onClose}
          />
        ) : (
          this.props.children
        )}
      </RootErrorReportContext.Provider>
    );
  }
}
