/*
 * Defines the states that pass from the PIN screen's controller to its view, the values and
 * builders that create them, and their text form. The `kind` field tells the states apart, so a
 * reader must check it before using a payload such as `enabled`. States are read-only: a change is
 * told by emitting another one, not by editing the last.
 */
import { recordText, unionText, valueText } from '../../platform/json/union_text';
import type { OtpChallengeInformation, OtpVerificationResult } from '../domain/otp_entities';

/** What the error modal shows, and what runs when it is acknowledged. */
export interface OtpErrorState {
  readonly kind: 'onError';
  readonly image?: string;
  readonly title?: string;
  readonly message?: string;
  /**
   * Left out when acknowledging should change nothing in the controller; the screen then stays
   * open.
   */
  readonly action?: () => void;
  /**
   * The one field that every error must carry besides `kind`.
   */
  readonly errorReason: string;
  /** The typed PIN was refused: the field empties for the next try. */
  readonly clearsCode?: boolean;
}

/** The PIN screen's states. */
export type MainScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly otpChallengeInformation: OtpChallengeInformation }
  | { readonly kind: 'verifyEnabled'; readonly enabled: boolean }
  | { readonly kind: 'showOverlayLoader' }
  | OtpErrorState
  | {
      readonly kind: 'onOtpVerificationSuccess';
      readonly otpVerificationResult: OtpVerificationResult;
    }
  | { readonly kind: 'onSessionTimeout' }
  | { readonly kind: 'onDismiss' }
  | { readonly kind: 'onInitOtpResend' }
  | { readonly kind: 'onOtpResendSuccess' };

/**
 * Shares its name with the type, which TypeScript allows because types and values are looked up
 * separately. States without a payload are single shared objects; those with one are built per
 * call. `as const satisfies` checks each entry against the union while keeping its literal `kind`.
 */
export const MainScreenState = {
  loading: { kind: 'loading' },
  showOverlayLoader: { kind: 'showOverlayLoader' },
  onSessionTimeout: { kind: 'onSessionTimeout' },
  onDismiss: { kind: 'onDismiss' },
  onInitOtpResend: { kind: 'onInitOtpResend' },
  onOtpResendSuccess: { kind: 'onOtpResendSuccess' },
  ready(otpChallengeInformation: OtpChallengeInformation): MainScreenState {
    return { kind: 'ready', otpChallengeInformation };
  },
  verifyEnabled(enabled: boolean): MainScreenState {
    return { kind: 'verifyEnabled', enabled };
  },
  onOtpVerificationSuccess(otpVerificationResult: OtpVerificationResult): MainScreenState {
    return { kind: 'onOtpVerificationSuccess', otpVerificationResult };
  },
  // `kind` is taken out of the parameter type, so callers pass just the modal's contents.
  onError(fields: Omit<OtpErrorState, 'kind'>): MainScreenState {
    return { kind: 'onError', ...fields };
  },
} as const satisfies Record<string, MainScreenState | ((...args: never[]) => MainScreenState)>;

const NAME = 'MainScreenState';

/** The state's text form for logs: "MainScreenState.verifyEnabled(enabled: true)". */
export function mainScreenStateText(state: MainScreenState): string {
  // There is no default branch, so under strict checking a new `kind` without a case here is a
  // compile error, not a silent gap in the logs.
  switch (state.kind) {
    case 'ready':
      return unionText(NAME, state.kind, [
        [
          'otpChallengeInformation',
          recordText('OtpChallengeInformation', [
            ['challengeId', state.otpChallengeInformation.challengeId],
          ]),
        ],
      ]);
    case 'verifyEnabled':
      return unionText(NAME, state.kind, [['enabled', String(state.enabled)]]);
    case 'onError':
      // `clearsCode` is not part of the text, so two errors that differ only in it read the same.
      return unionText(NAME, state.kind, [
        ['image', valueText(state.image)],
        ['title', valueText(state.title)],
        ['message', valueText(state.message)],
        ['action', state.action === undefined ? 'null' : 'Closure: () => void'],
        ['errorReason', state.errorReason],
      ]);
    case 'onOtpVerificationSuccess':
      return unionText(NAME, state.kind, [
        [
          'otpVerificationResult',
          recordText('OtpVerificationResult', [
            ['challengeId', state.otpVerificationResult.challengeId],
            ['status', state.otpVerificationResult.status],
          ]),
        ],
      ]);
    // The states without a payload share one branch, which passes no field list.
    case 'loading':
    case 'showOverlayLoader':
    case 'onSessionTimeout':
    case 'onDismiss':
    case 'onInitOtpResend':
    case 'onOtpResendSuccess':
      return unionText(NAME, state.kind);
  }
}
