/*
 * Draws what the card-details sheet shows from the details it is handed; it fetches nothing and
 * keeps no state of its own. Whether the card is premium changes just the wording under the
 * security code, while the online-use note and the billing address depend on the details
 * themselves. Copying is left to the clipboard controller passed down to the shared rows.
 */
import type { CardClipboard } from '../../../../commons/widgets/card_clipboard';
import { CardDetailsBottomSheetContent } from '../../../../commons/widgets/card_details_bottom_sheet_content';
import { ImageWidget } from '../../../../commons/widgets/card_image_widget';
import type { ShowCardDetails } from '../cubit/card_dashboard_state';
import styles from './card_dashboard.module.css';
import { CARD_DASHBOARD_SCREEN_TEXTS as T } from './card_dashboard_tabs';

/** The note under the security code: the CVV expires, and the partner card's printed one works too. */
export function CvvTemporaryMessage({ isPremium }: { readonly isPremium: boolean }) {
  return (
    <div className={styles.cvvNote}>
      <ImageWidget path={T.cvvImage} width={32} height={32} />
      <div>
        <h3>{T.cvvTitle}</h3>
        <p>{isPremium ? T.cvvPremium : T.cvvPartner}</p>
      </div>
    </div>
  );
}

/** The card-details sheet's content: the online-use note, the copyable rows, the CVV note, the address. */
export function CardDetailsSheetContent({
  details,
  isPremium,
  clipboard,
}: {
  /**
   * An empty billingAddress drops the whole address block, title included, and isOnlineOnly alone
   * decides the note at the top. The number and the CVV are handed on with masked set to false.
   */
  readonly details: ShowCardDetails;
  readonly isPremium: boolean;
  readonly clipboard: CardClipboard;
}) {
  return (
    <div>
      {details.isOnlineOnly && (
        <p className={styles.onlineOnly}>
          {T.onlineOnlyFirst}
          <br />
          <strong>{T.onlineOnlySecond}</strong>
          <br />
          {T.onlineOnlyThird}
        </p>
      )}
      <CardDetailsBottomSheetContent
        controller={clipboard}
        cardholderName={details.cardholderName}
        cardNumber={details.cardNumber}
        expiryDate={details.expiryDate}
        securityCode={details.cvv}
        masked={false}
      />
      <CvvTemporaryMessage isPremium={isPremium} />
      {details.billingAddress !== '' && (
        <p className={styles.row}>
          <strong>{T.billingAddress}</strong>
          <br />
          {details.billingAddress}
        </p>
      )}
    </div>
  );
}
