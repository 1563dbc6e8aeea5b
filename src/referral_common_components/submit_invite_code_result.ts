/*
 * Defines the three ways the sheet can end, with helpers to build, test, compare and print them.
 * The type and the constant share one name, so a single import serves both.
 */
import { unionText } from '../platform/json/union_text';

/** How the referral-code sheet ended. */
export type SubmitInviteCodeResult =
  | { readonly kind: 'success'; readonly inviteCode: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'skipped' };

/**
 * The two cases without data are single shared objects, frozen so that no caller can change what
 * the others receive.
 */
const CANCELLED: SubmitInviteCodeResult = Object.freeze({ kind: 'cancelled' });
const SKIPPED: SubmitInviteCodeResult = Object.freeze({ kind: 'skipped' });

export const SubmitInviteCodeResult = {
  // Makes a new object each time, so two successes with the same code differ under `===` and need
  // `equals`.
  success: (inviteCode: string): SubmitInviteCodeResult =>
    Object.freeze({ kind: 'success', inviteCode }),
  cancelled: (): SubmitInviteCodeResult => CANCELLED,
  skipped: (): SubmitInviteCodeResult => SKIPPED,

  isSuccess: (result: SubmitInviteCodeResult): boolean => result.kind === 'success',
  isSkipped: (result: SubmitInviteCodeResult): boolean => result.kind === 'skipped',

  /** Same case and, for a success, the same code. */
  equals: (a: SubmitInviteCodeResult, b: SubmitInviteCodeResult): boolean =>
    a.kind === b.kind &&
    (a.kind !== 'success' || (b.kind === 'success' && a.inviteCode === b.inviteCode)),

  // Only a success lists a field; the other two print with an empty list.
  toText: (result: SubmitInviteCodeResult): string =>
    unionText(
      'SubmitInviteCodeResult',
      result.kind,
      result.kind === 'success' ? [['inviteCode', result.inviteCode]] : [],
    ),
} as const;
