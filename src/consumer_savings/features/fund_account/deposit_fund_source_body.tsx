/*
 * Lays out the sources a deposit can be drawn from: the wallet card, a savings card under certain
 * conditions, and a tile for other banks. Everything is derived from the props at each render; no
 * state is kept here. A tap is not acted on but described by one of the tap builders and handed to
 * `onTap`, so navigation stays with the parent. When the wallet cannot be shown, a warning and a
 * placeholder replace its card and the column becomes refreshable.
 */
import type { ReactNode } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import type { DepositFundSourceScreenArgs } from '../../core/router/savings_route_arguments';
import { Mood } from '../../repositories/commons/mood';
import { AccountListModel } from '../../view_models/account_list_view_model';
import { IosSwipeDismisser } from '../bottom_sheets/ios_swipe_dismisser';
import { AccountSummaryCardSkeletonLoading } from '../common/account_summary_cards/account_summary_card_skeleton_loading';
import { OwnAccountSummaryCard } from '../common/account_summary_cards/own_account_summary_card';
import { walletCardNumber } from '../common/account_summary_cards/wallet_card_number';
import { RefreshScroll } from '../common/layout/refresh_scroll';
import { IconChevronTile } from '../common/ui_components/tiles/icon_chevron_tile';
import {
  SERVICE_TIER_REFRESH_MESSAGE,
  ServiceTierWarningMessage,
} from '../common/ui_components/tiles/service_tier_warning_message';
import styles from './deposit_fund_source.module.css';
import type { DepositFundSourceEntity } from './deposit_fund_source_entity';
import {
  type FundSourceSession,
  type FundSourceTap,
  MY_WALLET_NAME,
  otherBanksTap,
  savingsCardTap,
  walletCardTap,
} from './deposit_fund_source_taps';

/**
 * Exported along with the tile's title, so that code elsewhere can refer to the same text.
 */
export const FUND_SOURCE_HEADING = 'Select a fund source';
export const OTHER_BANKS = 'Other banks';
const OTHER_BANK_ICON = 'lib/src/resources/assets/icons/icon_other_bank.svg';
const OTHER_BANK_ICON_SIZE = 18;
const BACKGROUND = '#FFFFFFFF';

export interface DepositFundSourceBodyProps {
  readonly args: DepositFundSourceScreenArgs;
  readonly data: DepositFundSourceEntity;
  readonly session: FundSourceSession;
  /** The session's wallet-deposit maintenance flag, read at every build. */
  readonly isWalletDepositInMaintenance: boolean;
  readonly onTap: (tap: FundSourceTap) => void;
  readonly onRefresh: () => Promise<void>;
}

/** The own accounts and the other banks a deposit can come from. */
export function DepositFundSourceBody({
  args,
  data,
  session,
  isWalletDepositInMaintenance,
  onTap,
  onRefresh,
}: DepositFundSourceBodyProps) {
  const accounts = data.userAccounts;
  // Goal details, not the account type, split the list in two, so an account without them lands
  // among the savings accounts whatever its type.
  const savingsAccounts = accounts.filter((account) => !AccountListModel.hasGoalDetails(account));
  const goalAccounts = accounts.filter(AccountListModel.hasGoalDetails);
  // A goal in 'proforma' status is left out here, yet it still counts in `goalAccounts` and
  // therefore keeps the other-banks section visible.
  const activeGoals = goalAccounts.filter((account) => account.status !== 'proforma');
  const wallet = data.wallet;
  // A delivered wallet is not shown while the tier flag is set. Testing `wallet` for undefined
  // here is also what lets the wallet card below read it without a further check.
  const degraded = wallet === undefined || data.shouldShowTierErrorMessage;
  const [firstSavings] = savingsAccounts;
  // Savings is offered as a source when it is not itself the known destination and there is an
  // active goal to receive the money. With one savings account and only a 'proforma' goal,
  // `activeGoals.length` is 0 and the card is left out.
  const showSavings =
    firstSavings !== undefined && args.accountNumber === undefined && activeGoals.length > 0;

  let savingsCard: ReactNode = null;
  if (showSavings) {
    // The dormancy record's last balance wins over the account's own. With a last balance of
    // 120.50 and a balance of 500, 120.50 is both displayed and passed on in the tap, so the next
    // step receives the figure the customer saw.
    const balance = firstSavings.dormancyDetails?.lastBalance ?? firstSavings.balance;
    // A dormant account whose reactivation is pending stays usable; in any other dormancy its card
    // is still drawn, but disabled.
    const dormantLocked =
      firstSavings.type === 'orviaSavings' &&
      firstSavings.status === 'dormant' &&
      !AccountListModel.isADormantSavingsPendingReactivation(firstSavings);
    savingsCard = (
      <div className={styles.savings}>
        <OwnAccountSummaryCard
          name="My Savings"
          accountNumber={firstSavings.number}
          isObscured
          balance={formatMoney(balance)}
          mood={Mood.savings()}
          isEnabled={!dormantLocked}
          checksNetwork={false}
          isOnDarkBackground={false}
          onTap={() =>
            onTap(savingsCardTap(args, { account: firstSavings, balance }, accounts, session))
          }
        />
      </div>
    );
  }

  // Built once and placed in either wrapper below, so the degraded and the normal view cannot
  // drift apart in content. Within it the wallet card checks the network and the savings card does
  // not; the account lists passed to the tap builders are the full ones, not the filtered ones.
  const column = (
    <div className={styles.column}>
      <h1 className={styles.heading}>{FUND_SOURCE_HEADING}</h1>
      <h2 className={styles.label}>MY ACCOUNTS</h2>
      {degraded && (
        <div className={styles.warning}>
          <ServiceTierWarningMessage message={SERVICE_TIER_REFRESH_MESSAGE} />
        </div>
      )}
      <div className={styles.card}>
        {degraded ? (
          <AccountSummaryCardSkeletonLoading mood={Mood.wallet()} />
        ) : (
          <OwnAccountSummaryCard
            name={MY_WALLET_NAME}
            accountNumber={walletCardNumber(wallet.msisdn)}
            isObscured={false}
            balance={formatMoney(wallet.balance)}
            mood={Mood.wallet()}
            isEnabled={!isWalletDepositInMaintenance}
            checksNetwork
            isOnDarkBackground
            onTap={() => onTap(walletCardTap(args, wallet, accounts, session))}
          />
        )}
      </div>
      {savingsCard}
      {(savingsAccounts.length > 0 || goalAccounts.length > 0) && (
        <>
          <h2 className={styles.label}>OTHER SOURCES</h2>
          <div className={styles.otherBanks}>
            <IconChevronTile
              title={OTHER_BANKS}
              iconPath={OTHER_BANK_ICON}
              iconSize={OTHER_BANK_ICON_SIZE}
              isNetworkAction
              isEnabled
              semanticLabel="DepositFundSourceOtherBanks"
              onTap={() => onTap(otherBanksTap(args, accounts))}
            />
          </div>
        </>
      )}
    </div>
  );

  // Pull to refresh exists in the degraded view alone, where there is a wallet to read again;
  // otherwise the column is rendered directly.
  return (
    <IosSwipeDismisser>
      {degraded ? (
        <RefreshScroll
          topColor={BACKGROUND}
          bottomColor={BACKGROUND}
          onRefresh={onRefresh}
          builder={() => column}
        />
      ) : (
        column
      )}
    </IosSwipeDismisser>
  );
}
