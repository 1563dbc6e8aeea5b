import { utf8Base64 } from '../../../../../platform/json/utf8_base64';
import type { Preferences } from '../../../../../platform/storage/preferences';
import { CardConstants } from '../../../../data/models/constants/card_constants';
import type { UrlConstants } from '../../../../data/models/constants/url_constants';
import { HelpCentreProfile } from '../../../../data/models/help_centre_profile';
import { HOME_PREFERENCE_KEYS as K } from './home_preference_keys';

/**
 * The user parameters of the help-centre links: the profile's JSON, indented
 * with tabs, as base64 of its UTF-8 bytes. The help centre reads it as it
 * stands, unescaped.
 */
export function helpCentreUserParams(profile: HelpCentreProfile): string {
  return utf8Base64(JSON.stringify(HelpCentreProfile.write(profile), null, '\t'));
}

/** The links that carry the user parameters, with the key each is stored under. */
const LINKS: ReadonlyArray<readonly [keyof UrlConstants, string]> = [
  ['helpCenterUrl', K.vuvarovHelpCenterURL],
  ['orviaBlackHelpCenterUrl', K.orviaBlackHelpCenterURL],
  ['vuvarovCardSecurityHelpCenterUrl', K.vuvarovCardSecurityHelpCenterUrl],
  ['vuvarovTransactionReceiptHelpCenterUrl', K.vuvarovTransactionReceiptReportUrl],
  ['limitsAndControlsHelpCenterUrl', K.limitsAndControlsHelpCenterUrl],
];

/**
 * Stores the help-centre links and the cancellation texts for the other
 * card screens. A blank link takes the built-in one; the wallet's link is
 * kept as received and carries no user parameters.
 */
export function saveHelpCentreLinks(
  preferences: Preferences,
  constants: CardConstants,
  userParams: string,
): void {
  const query = userParams === '' ? '' : `?q=${userParams}`;
  const { cardCancelation, urls } = constants;
  preferences.setString(K.userHelpCenterUrlParams, query);
  preferences.setString(K.initiateCardCancelation, cardCancelation.initiateCardCancelation);
  preferences.setString(
    K.blockCardConfirmationBottomSheet,
    cardCancelation.confirmationBottomSheet,
  );
  preferences.setString(K.replaceSuccessScreen, cardCancelation.successScreen);
  preferences.setString(K.walletHelpCenterUrl, urls.walletHelpCenterUrl);
  for (const [link, key] of LINKS) {
    const received = urls[link];
    const chosen = received.trim() === '' ? CardConstants.defaults.urls[link] : received;
    preferences.setString(key, `${chosen}${query}`);
  }
}
