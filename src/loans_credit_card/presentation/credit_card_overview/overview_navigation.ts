/*
 * Opens what follows a product page, using the navigator passed to each call and keeping no state.
 * The two refusals replace the page's route, so going back does not return to it, while the
 * cardholder-name screen is pushed on top and the page stays beneath. No method waits for its
 * navigation: each returns at once, and later results arrive through the callbacks.
 */
import type { Engine } from '../../../platform/engine/engine';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { IneligibleError } from '../../core/errors/ineligible_error';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import type { CardHolderNameArgument } from '../cardholder_name/cardholder_name_argument';
import type { IneligibleErrorArgument } from '../ineligible_screen/ineligible_error_argument';
import type { NotWhitelistedArgument } from '../not_whitelisted/not_whitelisted_argument';
import { showSubmitInviteCodeSheet } from '../referral/submit_invite_code_sheet';
import type { OverviewProductFields } from './overview_application_steps';

/** The screens a product page hands on to, the same for every generation. */
export const OverviewNavigation = {
  /** The ineligible screen takes the page's place. */
  ineligible(
    navigator: Navigator,
    error: IneligibleError,
    fields: Pick<OverviewProductFields, 'productKey' | 'cardProductCode'>,
  ): void {
    // Title and description come from the error itself, the keys from the product.
    const argument: IneligibleErrorArgument = {
      title: error.responseHeader,
      description: error.responseDetails,
      productKey: fields.productKey,
      cardProductCode: fields.cardProductCode,
      emojiId: error.emojiId,
    };
    void navigator.replaceRoute(navigator.resolve('ineligibleScreen', argument));
  },

  notWhiteListed(navigator: Navigator, argument: NotWhitelistedArgument): void {
    void navigator.replaceRoute(navigator.resolve('notWhiteListedScreen', argument));
  },

  /** The cardholder-name screen; `onClosed` runs when it is popped. */
  cardholderNames(navigator: Navigator, argument: CardHolderNameArgument, onClosed: () => void) {
    void navigator.pushRoute(navigator.resolve('cardHolderNameScreen', argument)).then(onClosed);
  },

  /** The invite-code sheet of the card's programme; `onDone` gets the code, or none when skipped. */
  askInviteCode(
    engine: Engine,
    navigator: Navigator,
    productKey: string,
    onDone: (inviteCode: string | undefined) => void,
  ): void {
    // One flag sets both values below, so programme and source page always match; a key other than
    // the black card's counts as 'vuvarov'.
    const black = productKey === ORVIA_BLACK_PRODUCT_KEY;
    void showSubmitInviteCodeSheet(engine, navigator, {
      program: black ? 'orviaBlack' : 'vuvarov',
      sourcePage: black ? 'BLACK_CC_OVERVIEW' : 'VUVAROV_CC_OVERVIEW',
    }).then((result) => {
      // A cancelled sheet ends here without calling `onDone`, so a caller must not count on it
      // being called. Success hands on the code, and the remaining outcome hands on undefined,
      // which lets the application continue without one.
      if (result.kind === 'cancelled') return;
      onDone(result.kind === 'success' ? result.inviteCode : undefined);
    });
  },
} as const;
