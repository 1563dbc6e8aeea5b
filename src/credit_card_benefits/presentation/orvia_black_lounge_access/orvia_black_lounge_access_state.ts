/*
 * Defines the states of the lounge pass and the functions that build and format them. The
 * controller creates states through the builders, which drop absent fields, and the screen
 * switches on `type` to choose a view. The formatters then turn the remaining optional fields into
 * text, with a fallback for those that are missing.
 */
import type { ResultError } from '../../../network/result_error';
import type { BenefitsDateTime } from '../../domain/entities/benefits_date_time';
import { ddMmmYyyy } from '../../utils/date_extension';

/**
 * Both counts are optional and independent, so a state may hold a total without a remaining count.
 */
interface PassCounts {
  readonly passesRemaining?: number;
  readonly passesTotal?: number;
}

/**
 * Only `noMorePasses` has a renewal date and only `ready` has a QR code, so `type` must be checked
 * before reading them.
 */
export type OrviaBlackLoungeAccessState =
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly error: ResultError }
  | ({ readonly type: 'notSpendActive'; readonly validUntil?: BenefitsDateTime } & PassCounts)
  | ({ readonly type: 'noMorePasses'; readonly newPassOn?: BenefitsDateTime } & PassCounts)
  | ({
      readonly type: 'ready';
      readonly validUntil?: BenefitsDateTime;
      readonly qrCode?: string;
    } & PassCounts);

/**
 * Limits the count formatter to states that carry counts; passing `loading` or `error` does not
 * compile.
 */
type WithPasses = Extract<
  OrviaBlackLoungeAccessState,
  { readonly type: 'ready' | 'notSpendActive' | 'noMorePasses' }
>;
/**
 * Leaves out `noMorePasses`, which has no validity date to format.
 */
type WithValidity = Extract<
  OrviaBlackLoungeAccessState,
  { readonly type: 'ready' | 'notSpendActive' }
>;

/** Leaves out the fields that are none. */
function defined<T extends object>(fields: T): T {
  // Tests for undefined and null rather than truthiness, so a count of 0 survives and a used-up
  // pass still reads "0/2". Absent fields disappear as keys.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

/**
 * Shares its name with the type above, so one import gives both the type and its builders.
 */
export const OrviaBlackLoungeAccessState = {
  loading: (): OrviaBlackLoungeAccessState => ({ type: 'loading' }),
  error: (error: ResultError): OrviaBlackLoungeAccessState => ({ type: 'error', error }),
  // The default lets a waiting pass be built without any figures, as happens when no tier is
  // known.
  notSpendActive: (
    fields: PassCounts & { readonly validUntil?: BenefitsDateTime } = {},
  ): OrviaBlackLoungeAccessState => ({ type: 'notSpendActive', ...defined(fields) }),
  noMorePasses: (
    fields: PassCounts & { readonly newPassOn?: BenefitsDateTime },
  ): OrviaBlackLoungeAccessState => ({ type: 'noMorePasses', ...defined(fields) }),
  ready: (
    fields: PassCounts & { readonly validUntil?: BenefitsDateTime; readonly qrCode?: string },
  ): OrviaBlackLoungeAccessState => ({ type: 'ready', ...defined(fields) }),

  /** "3/4"; "" when either number is none. */
  passesRemainingFormatted: (state: WithPasses): string =>
    state.passesRemaining === undefined || state.passesTotal === undefined
      ? ''
      : `${state.passesRemaining}/${state.passesTotal}`,

  /** "30 Jun 2024" in local time; "-" without a date. */
  validUntilFormatted: (state: WithValidity): string =>
    state.validUntil === undefined ? '-' : ddMmmYyyy(state.validUntil.instant),
} as const;
