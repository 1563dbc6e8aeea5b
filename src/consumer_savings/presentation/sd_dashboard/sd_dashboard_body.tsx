/*
 * Lays out the loaded security-deposit dashboard: header, card, interest, account details link and
 * transactions, inside a pull-to-refresh and a swipe dismisser. The cubit's state flows down as
 * props, while card taps and refreshes go back up to the cubit. The transactions have a cubit of
 * their own and share one scroll element with the refresh wrapper. Tapping the details link packs
 * the current model into route arguments and pushes the route.
 */
import { type ReactNode, useRef } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { PreferencesCubit } from '../../core/preferences/preferences_cubit';
import type { DormancyState } from '../../core/session/dormancy_state';
import type { AccountDetailsArguments } from '../../data/sd_dashboard/model/account_details_arguments';
import {
  type SDDashboardState,
  SdDashboardScreenErrors,
} from '../../domain/sd_dashboard/sd_dashboard_state';
import { IosSwipeDismisser } from '../../features/bottom_sheets/ios_swipe_dismisser';
import { RefreshScroll } from '../../features/common/layout/refresh_scroll';
import { IconChevronTile } from '../../features/common/ui_components/tiles/icon_chevron_tile';
import type { LazyTransactionsListCubit } from '../common/transactions/lazy_transactions_list_cubit';
import { LazyTransactionsSection } from '../common/transactions/lazy_transactions_section';
import styles from './sd_dashboard.module.css';
import { SDDashboardCardSection } from './sd_dashboard_card_section';
import type { ISDDashboardCubit } from './sd_dashboard_cubit';
import { SDDashboardHeader } from './sd_dashboard_header';
import { SDDashboardInterestSection } from './sd_dashboard_interest_section';
import {
  SD_ACCOUNT_DETAILS,
  SD_ACCOUNT_DETAILS_ROUTE,
  SD_ACCOUNT_DETAILS_TIER_MESSAGE,
  SD_SUSPENDED_SCHEME,
  sdSchemeOf,
} from './sd_dashboard_texts';

const USER_ICON = 'lib/src/resources/assets/icons/icon_user.svg';

/**
 * The state arrives as a plain prop, so this component does not subscribe to the cubit; it needs
 * the cubit for its commands alone.
 */
export interface SDDashboardBodyProps {
  readonly state: SDDashboardState;
  readonly dormancyState: DormancyState;
  readonly cubit: ISDDashboardCubit;
  readonly transactions: LazyTransactionsListCubit;
  readonly preferences: PreferencesCubit;
}

/** The "Account details" link, with a warning when the credit limit could not load. */
function SDDashboardActionsSection(props: {
  readonly state: SDDashboardState;
  readonly dormancyState: DormancyState;
}) {
  const navigator = useNavigator();
  const { state, dormancyState } = props;
  const onTap = () => {
    // Built at tap time from the state of the latest render. The tier message goes along when the
    // credit limit is marked unavailable, otherwise null, so the next screen can tell the two
    // cases apart.
    const args: AccountDetailsArguments = {
      accountDetails: state.securityDepositData.model,
      dormancyState,
      serviceTieringMessage: SdDashboardScreenErrors.has(
        state.screenErrors,
        'creditLimitUnavailable',
      )
        ? SD_ACCOUNT_DETAILS_TIER_MESSAGE
        : null,
    };
    // The push is not awaited; void marks the dropped promise as deliberate.
    void navigator.pushRoute(navigator.resolve(SD_ACCOUNT_DETAILS_ROUTE, args));
  };
  return (
    <div className={styles.section}>
      <IconChevronTile
        title={SD_ACCOUNT_DETAILS}
        iconPath={USER_ICON}
        iconSize={18}
        semanticLabel="SDashboardAccountDetailsButton"
        isEnabled
        isNetworkAction
        onTap={onTap}
      />
    </div>
  );
}

/** The loaded dashboard under its pull-to-refresh, the transactions last. */
export function SDDashboardBody({
  state,
  dormancyState,
  cubit,
  transactions,
  preferences,
}: SDDashboardBodyProps) {
  // Shared by RefreshScroll and the transactions section, so both work with the same scrolling
  // element. Giving either one its own ref would separate the list from the element that really
  // scrolls.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const entity = state.securityDepositData;
  const scheme = sdSchemeOf(entity.isSuspended);
  // All three conditions must hold. With no link and no limit the card would offer to finish the
  // application, which cannot be known while the limit is unavailable. A linked card stays visible
  // even when its limit is null, and an unlinked account without this error still gets the offer.
  const isCardHidden =
    SdDashboardScreenErrors.has(state.screenErrors, 'creditLimitUnavailable') &&
    !entity.isSccLinked &&
    entity.creditLimit === null;
  const content: ReactNode = (
    <div className={styles.dashboard} data-testid="dashboard_screen">
      <SDDashboardHeader state={state} preferences={preferences} />
      {!isCardHidden && (
        <SDDashboardCardSection
          entity={entity}
          onCardActionTapped={() => void cubit.onCardActionTapped()}
        />
      )}
      <SDDashboardInterestSection entity={entity} />
      <SDDashboardActionsSection state={state} dormancyState={dormancyState} />
      <div className={styles.section}>
        <LazyTransactionsSection
          cubit={transactions}
          account={entity.model}
          scrollRef={scrollRef}
          preferences={preferences}
        />
      </div>
    </div>
  );
  // The suspended colour is spread in conditionally, so for an active account the override prop is
  // absent rather than set to undefined.
  return (
    <IosSwipeDismisser>
      <RefreshScroll
        scrollRef={scrollRef}
        topColor={scheme.header}
        bottomColor="#FFFFFFFF"
        {...(entity.isSuspended ? { topOverrideColor: SD_SUSPENDED_SCHEME.header } : {})}
        bottomStop={0.5}
        onRefresh={() => cubit.refresh()}
        builder={() => content}
      />
    </IosSwipeDismisser>
  );
}
