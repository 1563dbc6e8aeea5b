/*
 * Models the credit re-run as a tagged union with factories, equality and a text form. The field
 * table gives each kind its payload, and only `failed` has one, which is why equality and printing
 * treat that kind apart.
 */
import type { ResultError } from '../../../../network/result_error';
import { unionText } from '../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../platform/json/union_when';

interface IclCreditReprocessingStateFields {
  /** The first request runs in this state. */
  readonly initial: NoFields;
  /** A repeated request runs. */
  readonly loading: NoFields;
  /** The back end accepted the reprocessing. */
  readonly success: NoFields;
  readonly failed: { readonly error: ResultError };
}

/** The state of re-running a cash-loan credit decision. */
export type IclCreditReprocessingState = TaggedCases<IclCreditReprocessingStateFields>;

/**
 * One frozen object serves every call of its factory, so no holder can change it for the others.
 */
const INITIAL: IclCreditReprocessingState = Object.freeze({ kind: 'initial' });
const LOADING: IclCreditReprocessingState = Object.freeze({ kind: 'loading' });
const SUCCESS: IclCreditReprocessingState = Object.freeze({ kind: 'success' });

/**
 * Has the same name as the type, so one import gives both the type and its factories.
 */
export const IclCreditReprocessingState = {
  initial: (): IclCreditReprocessingState => INITIAL,
  loading: (): IclCreditReprocessingState => LOADING,
  success: (): IclCreditReprocessingState => SUCCESS,
  failed: (error: ResultError): IclCreditReprocessingState =>
    Object.freeze({ kind: 'failed', error }),

  equals(a: IclCreditReprocessingState, b: IclCreditReprocessingState): boolean {
    // Failures are equal when their errors are. The other kinds carry no fields, so comparing
    // `kind` settles them, including a non-failure `a` against a failed `b`.
    if (a.kind === 'failed') return b.kind === 'failed' && a.error.equals(b.error);
    return a.kind === b.kind;
  },

  toText(state: IclCreditReprocessingState): string {
    return state.kind === 'failed'
      ? unionText('IclCreditReprocessingState', state.kind, [['error', String(state.error)]])
      : unionText('IclCreditReprocessingState', state.kind);
  },
} as const;
