import { unionText, valueText } from '../../../platform/json/union_text';
import type { RejectOfferOptionModel } from '../../domain/models/reject_offer_option_model';

type Options = readonly RejectOfferOptionModel[];

/** The reject-offer screen: the options as ticked and typed, and where a withdrawal stands. */
export type RejectOfferState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly rejectOptions: Options }
  | { readonly kind: 'showPimloOverlay'; readonly rejectOptions: Options }
  | { readonly kind: 'popPimloOverlay'; readonly rejectOptions: Options }
  | { readonly kind: 'withdrawSuccess'; readonly rejectOptions: Options }
  | {
      readonly kind: 'withdrawFailed';
      readonly rejectOptions: Options;
      /** The option that was sent, resent by "Try again". */
      readonly selectionModel: RejectOfferOptionModel;
      /** The answer was lost, so whether the offer was withdrawn is not known. */
      readonly unknownOutcome: boolean;
    };

export const RejectOfferState = {
  /** "RejectOfferState.withdrawFailed(rejectOptions: …, selectionModel: …, …)". */
  toText: (state: RejectOfferState): string => {
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('RejectOfferState', state.kind, fields);
  },
} as const;
