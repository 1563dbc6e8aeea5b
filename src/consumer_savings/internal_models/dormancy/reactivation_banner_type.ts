/*
 * Models the reactivation banner as a tagged union, where `kind` picks the variant and decides
 * which extra field exists. The type and the constant share one name, so a single import gives
 * callers both the union and its factories. A value made by a factory is later taken apart by
 * `when`, which hands its field to the matching handler, or turned into text by `toText`.
 */
import { recordText } from '../../../platform/json/union_text';

/** What the reactivation banner shows. */
export type ReactivationBannerType =
  | { readonly kind: 'approachingDormancy'; readonly daysLeftBeforeDormancy?: number }
  | { readonly kind: 'dormant'; readonly onReactivateAccountTapped: () => void }
  | { readonly kind: 'pendingReactivation'; readonly daysLimit: number }
  | { readonly kind: 'reKycInProgress' }
  | { readonly kind: 'reactivateYourAccount' };

/** One handler per variant, each given its variant's field. */
export interface ReactivationBannerHandlers<R> {
  /**
   * Receives undefined when the banner was made without a day count, so the handler must cope with
   * both forms.
   */
  readonly approachingDormancy: (daysLeftBeforeDormancy: number | undefined) => R;
  readonly dormant: (onReactivateAccountTapped: () => void) => R;
  readonly pendingReactivation: (daysLimit: number) => R;
  readonly reKycInProgress: () => R;
  readonly reactivateYourAccount: () => R;
}

export const ReactivationBannerType = {
  // Leaves the key out altogether when no count is given, rather than storing an undefined one. A
  // count of 0 is kept, since the test is against undefined only.
  approachingDormancy: (daysLeftBeforeDormancy?: number): ReactivationBannerType =>
    daysLeftBeforeDormancy === undefined
      ? { kind: 'approachingDormancy' }
      : { kind: 'approachingDormancy', daysLeftBeforeDormancy },
  dormant: (onReactivateAccountTapped: () => void): ReactivationBannerType => ({
    kind: 'dormant',
    onReactivateAccountTapped,
  }),
  pendingReactivation: (daysLimit: number): ReactivationBannerType => ({
    kind: 'pendingReactivation',
    daysLimit,
  }),
  reKycInProgress: { kind: 'reKycInProgress' } as ReactivationBannerType,
  reactivateYourAccount: { kind: 'reactivateYourAccount' } as ReactivationBannerType,

  // There is no default case, so under strict null checks a new `kind` without its own case fails
  // to compile here.
  when<R>(type: ReactivationBannerType, handlers: ReactivationBannerHandlers<R>): R {
    switch (type.kind) {
      case 'approachingDormancy':
        return handlers.approachingDormancy(type.daysLeftBeforeDormancy);
      case 'dormant':
        return handlers.dormant(type.onReactivateAccountTapped);
      case 'pendingReactivation':
        return handlers.pendingReactivation(type.daysLimit);
      case 'reKycInProgress':
        return handlers.reKycInProgress();
      case 'reactivateYourAccount':
        return handlers.reactivateYourAccount();
    }
  },

  toText(type: ReactivationBannerType): string {
    const name = `ReactivationBannerType.${type.kind}`;
    switch (type.kind) {
      case 'approachingDormancy':
        // A missing count is written as "null", while 0 stays "0" because `??` replaces only null
        // and undefined.
        return recordText(name, [
          ['daysLeftBeforeDormancy', String(type.daysLeftBeforeDormancy ?? null)],
        ]);
      case 'dormant':
        // The callback is written as a fixed word, so the text does not depend on which function
        // was passed.
        return recordText(name, [['onReactivateAccountTapped', 'Closure']]);
      case 'pendingReactivation':
        return recordText(name, [['daysLimit', String(type.daysLimit)]]);
      // Serves the two variants without fields, for example
      // "ReactivationBannerType.reKycInProgress()". A new variant with fields would also land here
      // and lose them in the text, with no compile error.
      default:
        return `${name}()`;
    }
  },
} as const;
