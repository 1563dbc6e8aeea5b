import type { FundAccountArguments } from '../../core/router/savings_route_arguments';
import type { SessionManager } from '../../core/session/session_manager';

/** What a row reads to build its flow's argument. */
export interface FlowLinkContext {
  /** The session's savings account, as the source of the flow. */
  readonly fundAccount: FundAccountArguments;
  readonly session: Pick<SessionManager, 'sessionData' | 'reload'>;
}

/** One link of a placeholder page: its text, the route it opens and that route's argument. */
export interface FlowLinkRow {
  readonly label: string;
  readonly route: string;
  readonly args: (context: FlowLinkContext) => Promise<unknown>;
}
