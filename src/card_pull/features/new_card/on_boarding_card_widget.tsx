/*
 * Shows a picture of several cards, a title and the accepted networks above a legal notice and a
 * Continue button. The wording comes from NEW_CARD_TEXTS, and the widget holds no state of its
 * own. A press resolves the card details route by name and pushes it, so the screen that holds the
 * widget stays below it on the stack.
 */
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import { CardPullButton } from '../../core/widgets/card_pull_button';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import { CardPullLegalNotice } from '../../core/widgets/card_pull_legal_notice';
import { NEW_CARD_TEXTS } from './new_card_texts';
import styles from './on_boarding_card_widget.module.css';

const MULTIPLE_CARDS_IMAGE = 'lib/core/resources/assets/images/image_multiple_cards.webp';

/** Which cards are accepted; "Continue" opens the card details form. */
export function OnBoardingCardWidget() {
  // Taken from context, so a page that embeds the widget needs no callback for Continue.
  const navigator = useNavigator();
  return (
    <div className={styles.content}>
      <div className={styles.upper}>
        <CardPullImage path={MULTIPLE_CARDS_IMAGE} fit="contain" width={240} height={160} />
        <h2 className={styles.title}>{NEW_CARD_TEXTS.onBoardingTitle}</h2>
        <p className={styles.subtitle}>{NEW_CARD_TEXTS.allowedCardsSubtitle}</p>
      </div>
      <div className={styles.lower}>
        <CardPullLegalNotice />
        <CardPullButton
          text={NEW_CARD_TEXTS.continue}
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() =>
            void navigator.pushRoute(navigator.resolve(CardPullRouteNames.cardDetails))
          }
        />
      </div>
    </div>
  );
}
