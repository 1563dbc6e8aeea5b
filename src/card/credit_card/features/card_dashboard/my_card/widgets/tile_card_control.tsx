/*
 * Offers the card's four main actions and enables them by card status. Taps go to the two cubits
 * from the context: the dashboard one handles details and freezing, the other settings and help.
 * Actions that run at once go through the shared debounced wrapper, while freezing first asks for
 * confirmation.
 */
import { isPremiumCreditAccount } from '../../../../../commons/utils/is_premium_credit_account';
import styles from '../../../../../commons/widgets/card_tiles.module.css';
import { CircularWidget } from '../../../../../commons/widgets/circular_widget';
import { GridViewItemBaseTile } from '../../../../../commons/widgets/grid_view_item_base_tile';
import type { CardDashboardCubit } from '../../cubit/card_dashboard_cubit';
import { useMyCard } from './my_card_context';
import { MY_CARD_ASSETS as A, MY_CARD_LABELS as L } from './my_card_texts';

/**
 * Colours are written alpha first: FF is opaque, and 40 in the circle below is 64 of 255, about
 * 25%.
 */
const FROZEN_ICON = '#FF6AD1FE';
/** 0xFFA9CCFF at 25 % opacity. */
const FROZEN_CIRCLE = '#40A9CCFF';

/** Four round controls: details and freeze above, settings and help below. */
export function TileCardControl({
  account,
  card,
}: {
  /**
   * Both props take their types from fetchCardInfo, so they stay in step with the cubit.
   */
  readonly account: Parameters<CardDashboardCubit['fetchCardInfo']>[0];
  readonly card: Parameters<CardDashboardCubit['fetchCardInfo']>[1];
}) {
  const { myCard, dashboard, debounced } = useMyCard();
  const status = card.status.status;
  // A closed card disables details, freeze and settings. Help does not look at the status.
  const closed = status === 'closed';
  // A frozen card can still be unfrozen: the same control then changes its label and colours and
  // calls the toggle with false. A locked card has this control disabled.
  const frozen = status === 'frozen';
  const helpType = isPremiumCreditAccount(account)
    ? 'orviaBlackHelpCenterUrl'
    : 'vuvarovHelpCenterUrl';
  // The help control is enabled when an address exists for this account's help type.
  const help = myCard.helpCenterUrl(helpType) !== undefined;
  return (
    <GridViewItemBaseTile color="#FFFFFFFF">
      <div className={styles.controls}>
        <div className={styles.controlRow}>
          <CircularWidget
            icon={A.cardDetails}
            label={L.cardDetails}
            enabled={!closed}
            onTap={() => debounced(() => void dashboard.fetchCardInfo(account, card))}
          />
          <CircularWidget
            icon={A.freeze}
            label={frozen ? L.unfreeze : L.freeze}
            enabled={!closed && status !== 'locked'}
            {...(frozen ? { iconColor: FROZEN_ICON, backgroundColor: FROZEN_CIRCLE } : {})}
            onTap={() =>
              frozen
                ? debounced(() => void dashboard.toggleFreezeCardWithLocalAuth(false, card))
                : dashboard.showConfirmFreezeCardBottomSheet(card)
            }
          />
        </div>
        <div className={styles.controlRow}>
          <CircularWidget
            icon={A.cog}
            label={L.settings}
            enabled={!closed}
            onTap={() => debounced(() => myCard.navigateToCardSettings())}
          />
          <CircularWidget
            icon={A.question}
            label={L.help}
            enabled={help}
            onTap={() =>
              debounced(() => {
                myCard.logTapHelpEvent(card);
                // Passes the same helpType that enabled the control, so the page opened matches
                // the address that was checked.
                myCard.navigateToHelpCenter(helpType);
              })
            }
          />
        </div>
      </div>
    </GridViewItemBaseTile>
  );
}
