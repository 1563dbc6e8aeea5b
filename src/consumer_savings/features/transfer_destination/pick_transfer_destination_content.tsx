/*
 * Draws the body of the transfer picker from one entity and reports taps through callbacks,
 * keeping no state of its own. The other destinations come first, then the customer's own wallet
 * and goals. A single check, isWalletServiceTierState, decides whether the wallet section is
 * degraded; it turns on the warning, puts a skeleton in place of the wallet card and allows pull
 * to refresh, so these change together.
 */
import { Fragment, useEffect } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import { AccountListModelListX } from '../../core/session/models/account_list_model_list_x';
import type { SessionManager } from '../../core/session/session_manager';
import { Mood } from '../../repositories/commons/mood';
import { AccountSummaryCardSkeletonLoading } from '../common/account_summary_cards/account_summary_card_skeleton_loading';
import { OwnAccountSummaryCard } from '../common/account_summary_cards/own_account_summary_card';
import { walletCardNumber } from '../common/account_summary_cards/wallet_card_number';
import { PrimaryHeaderTitle } from '../common/layout/primary_header_title';
import type { RefreshController } from '../common/layout/refresh_controller';
import { RefreshScroll } from '../common/layout/refresh_scroll';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { IconChevronTile } from '../common/ui_components/tiles/icon_chevron_tile';
import {
  SERVICE_TIER_REFRESH_MESSAGE,
  ServiceTierWarningMessage,
} from '../common/ui_components/tiles/service_tier_warning_message';
import styles from './pick_transfer_destination.module.css';
import { PickTransferDestinationEntity } from './pick_transfer_destination_entity';
import {
  goalCardBalance,
  MY_WALLET,
  type OtherOption,
  TransferDestinationChoices,
} from './transfer_destination_choices';

const BACKGROUND = '#FFF9F9FA';
const ICONS = 'lib/src/resources/assets/icons';
export const SELECT_A_DESTINATION = 'Select a destination';
export const TRANSFER_TO_MY_ACCOUNT = 'TRANSFER TO MY ACCOUNT';

export interface PickTransferDestinationContentProps {
  readonly data: PickTransferDestinationEntity;
  /**
   * Asked only about the own wallet card's maintenance switch; the tiles read theirs from the
   * entity's list.
   */
  readonly session: Pick<SessionManager, 'isMaintenanceEnabled'>;
  readonly onRefresh: () => Promise<void>;
  readonly onOption: (option: OtherOption) => void;
  readonly onOwnWallet: () => void;
  /**
   * Receives the goal's account number, not its id.
   */
  readonly onGoal: (accountNumber: string) => void;
}

/** Pull to refresh only while the wallet section is degraded. */
function RefreshSwitch(props: {
  readonly controller: RefreshController;
  readonly enabled: boolean;
}) {
  const { controller, enabled } = props;
  // The controller exists only inside RefreshScroll's builder, so this component is rendered there
  // just to run the effect. The effect runs again when the flag flips: once a refresh brings a
  // usable wallet, pulling is switched off.
  useEffect(() => {
    if (enabled) controller.enableRefresh();
    else controller.disableRefresh();
  }, [controller, enabled]);
  return null;
}

function Divider() {
  // The line only separates tiles for the eye, so screen readers skip it.
  return <div className={styles.divider} aria-hidden="true" />;
}

/** The other destinations, in one card with a divider between the tiles. */
function OtherOptions({
  data,
  onOption,
}: Pick<PickTransferDestinationContentProps, 'data' | 'onOption'>) {
  // Only the other-wallet and other-bank tiles ask this. The savings and business deposit tiles
  // pass no isEnabled and keep the tile's own default.
  const enabled = (option: OtherOption) =>
    TransferDestinationChoices.isOptionEnabled(option, data.featuresUnderMaintenance);
  return (
    <div className={styles.options}>
      <IconChevronTile.top
        isEnabled={enabled('otherWallet')}
        onTap={() => onOption('otherWallet')}
      />
      <Divider />
      <IconChevronTile.middle
        title="Orvia Savings"
        iconPath={`${ICONS}/icon_pig_black.svg`}
        semanticLabel="TransferDestinationToOtherSavingsType"
        onTap={() => onOption('otherSavings')}
      />
      <Divider />
      <IconChevronTile.middle
        title="Other banks & wallets"
        iconPath={`${ICONS}/icon_other_bank.svg`}
        semanticLabel="TransferDestinationToOtherBankType"
        isEnabled={enabled('otherBank')}
        isNetworkAction
        onTap={() => onOption('otherBank')}
      />
      <Divider />
      <IconChevronTile.bottom onTap={() => onOption('businessDeposit')} />
    </div>
  );
}

/** "TRANSFER TO MY ACCOUNT": the own wallet, then the goals by name. */
function MyAccounts(props: Omit<PickTransferDestinationContentProps, 'onRefresh' | 'onOption'>) {
  const { data, session } = props;
  // Without a savings account the whole section is left out, its heading included.
  if (data.savingsAccount === undefined) return null;
  // With wallets [] the length is 0, so this is true and the skeleton is drawn. With one wallet
  // and canSelectWallet true it is false and the card is drawn.
  const degraded = PickTransferDestinationEntity.isWalletServiceTierState(data);
  // Only the first wallet gets a card. The value is undefined for a missing list as well as an
  // empty one, and testing it again below lets the compiler narrow the type.
  const wallet = data.wallets?.[0];
  // The cards keep the order this list comes back in.
  const goals = AccountListModelListX.sortedNonMaturedGoalAccounts(data.goalAccounts);
  // The two kinds of card differ on purpose in what they pass: the wallet shows its balance openly
  // and can be disabled by maintenance, while a goal is obscured and stays enabled. A goal without
  // details gets an empty name, and its id serves as the key while its number goes to the tap
  // callback.
  return (
    <section className={styles.myAccounts} aria-label="My accounts">
      <AccessibilityIdTag semanticLabel="TransferDestinationToMyAccounts">
        <p className={styles.label}>{TRANSFER_TO_MY_ACCOUNT}</p>
      </AccessibilityIdTag>
      {degraded && (
        <div className={styles.warning}>
          <ServiceTierWarningMessage message={SERVICE_TIER_REFRESH_MESSAGE} />
        </div>
      )}
      <ul className={styles.cards}>
        <li>
          {degraded || wallet === undefined ? (
            <AccountSummaryCardSkeletonLoading mood={Mood.wallet()} />
          ) : (
            <OwnAccountSummaryCard
              onTap={props.onOwnWallet}
              isObscured={false}
              checksNetwork
              accountNumber={walletCardNumber(wallet.msisdn)}
              balance={formatMoney(wallet.balance)}
              isEnabled={!session.isMaintenanceEnabled('walletTransferMaintenanceMode')}
              name={MY_WALLET}
              isOnDarkBackground
              mood={Mood.wallet()}
            />
          )}
        </li>
        {goals.map((goal) => (
          <li key={goal.id}>
            <AccessibilityIdTag semanticLabel={`GoalTransferOwnAccountCard-${goal.number}`}>
              <OwnAccountSummaryCard
                onTap={() => props.onGoal(goal.number)}
                isObscured
                checksNetwork
                accountNumber={goal.number}
                balance={formatMoney(goalCardBalance(goal))}
                isEnabled
                name={goal.goalDetails?.name ?? ''}
                isOnDarkBackground={false}
                mood={Mood.fromEnumKey(goal.goalDetails?.mood)}
              />
            </AccessibilityIdTag>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The picker's body: the title, the other destinations and the own accounts, pullable. */
export function PickTransferDestinationContent(props: PickTransferDestinationContentProps) {
  // This must be the same check on the same data as in MyAccounts, or the warning could ask for a
  // refresh that the page does not allow.
  const degraded = PickTransferDestinationEntity.isWalletServiceTierState(props.data);
  return (
    <RefreshScroll
      topColor={BACKGROUND}
      bottomColor={BACKGROUND}
      onRefresh={props.onRefresh}
      builder={(controller) => (
        <Fragment>
          <RefreshSwitch controller={controller} enabled={degraded} />
          <div className={styles.content}>
            <AccessibilityIdTag semanticLabel="TransferDestinationHeader">
              <PrimaryHeaderTitle title={SELECT_A_DESTINATION} />
            </AccessibilityIdTag>
            <OtherOptions data={props.data} onOption={props.onOption} />
            <MyAccounts
              data={props.data}
              session={props.session}
              onOwnWallet={props.onOwnWallet}
              onGoal={props.onGoal}
            />
          </div>
        </Fragment>
      )}
    />
  );
}
