import { type ReactNode, useEffect } from 'react';
import { ReactivateAccountStateX } from '../../core/session/dormancy_state';
import type { SavingsTabState } from '../../domain/savings_tab/savings_tab_state';
import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import { PersonalSavingsListX } from '../../repositories/home_screen/personal_savings_model/personal_savings_list_x';
import { AmountStrings } from '../../resources/amount_strings';
import type { PersonalSavingsModel } from '../../view_models/personal_savings_view_model';
import { TimeDepositQuenfelLogo } from '../common/goals/time_deposit_quenfel_logo';
import type { RefreshController } from '../common/layout/refresh_controller';
import { RefreshScroll } from '../common/layout/refresh_scroll';
import {
  SERVICE_TIER_REFRESH_MESSAGE,
  ServiceTierWarningMessage,
} from '../common/ui_components/tiles/service_tier_warning_message';
import { BSPInformation } from './bsp_information';
import { CreateAccountCard } from './create_account_card';
import type { CreateAccountTileState } from './create_account_tile_state';
import { CreateGoalCard } from './create_goal_card';
import { DashboardHeader } from './dashboard_header';
import { HomeManualRefreshIndicator } from './home_manual_refresh_indicator';
import { HomeSectionHeader } from './home_section_header';
import { SavingsInfoCard } from './savings_info_card';
import { SavingsTabAdCarousel } from './savings_tab_ad_carousel';
import type { SavingsTabAdController } from './savings_tab_ads';
import styles from './savings_tab_body.module.css';
import { SavingsTabEgPgGrid } from './savings_tab_eg_pg_grid';
import { useSavingsTabScope } from './savings_tab_scope';
import { SecurityDepositCard } from './security_deposit_card';

const BACKGROUND = '#FFF9F9FA';

export interface SavingsTabBodyProps {
  readonly state: SavingsTabState;
  /** The ad controller the carousel shows; none before the tab's ads started. */
  readonly adController?: SavingsTabAdController | undefined;
}

function createTileState(
  disabled: boolean,
  accounts: readonly PersonalSavingsModel[],
  type: 'personalGoals' | 'extendedGoals',
): CreateAccountTileState {
  if (disabled) return 'disabled';
  return PersonalSavingsListX.canCreateMoreAccounts(accounts, type) ? 'canCreate' : 'full';
}

/** Pulling does nothing while a reload the host asked for runs. */
function RefreshSwitch({
  controller,
  enabled,
}: {
  readonly controller: RefreshController;
  readonly enabled: boolean;
}) {
  useEffect(() => {
    if (enabled) controller.enableRefresh();
    else controller.disableRefresh();
  }, [controller, enabled]);
  return null;
}

function Space({ height }: { readonly height: number }) {
  return <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

/** The savings tab's content, top to bottom, in a pull-to-refresh page. */
export function SavingsTabBody({ state, adController }: SavingsTabBodyProps) {
  const { cubit, dormancyToggle } = useSavingsTabScope();
  const { data } = state;
  const savings = PersonalSavingsListX.savingsAccount(data.accounts);
  const secureDeposit = PersonalSavingsListX.secureDepositAccount(data.accounts);
  const goals = PersonalSavingsListX.personalGoalAccounts(data.accounts);
  const timeDeposits = PersonalSavingsListX.extendedGoalAccounts(data.accounts);
  const hasGoals = goals.length > 0;
  const hasTimeDeposits = timeDeposits.length > 0;
  const isDormant = ReactivateAccountStateX.isDormant(data.reactivateAccountState, dormancyToggle);
  const carouselInMiddle = hasGoals && hasTimeDeposits;

  const introMessages = savings ? [] : cubit.getSavingsIntroCardMessages();
  const firstBlock: ReactNode = (
    <>
      <HomeManualRefreshIndicator isLoading={state.loadingState === 'partial'} />
      <DashboardHeader
        amountText={AmountStrings.currency(data.totalBalance)}
        {...(savings ? { savingsAccount: savings } : {})}
        hasSavings={hasGoals || savings !== undefined}
        dormancyState={data.reactivateAccountState}
        featuresUnderMaintenance={data.featuresUnderMaintenance}
      />
      {data.shouldShowTierMessage && (
        <>
          <Space height={24} />
          <ServiceTierWarningMessage message={SERVICE_TIER_REFRESH_MESSAGE} />
        </>
      )}
      <Space height={24} />
      {savings ? (
        <SavingsInfoCard
          account={savings}
          eligibleDaysRemaining={data.eligibleDaysRemaining}
          boostedInterest={data.boostedInterest}
          showFooter={!data.shouldHidePromoSection}
          semanticLabel="SavingsTabSavingsInfoCard"
        />
      ) : (
        <CreateAccountCard
          title={IntroMessageListX.header(introMessages).message}
          subtitle={IntroMessageListX.subtext(introMessages).message}
          type="savings"
          semanticLabel="SavingsTabCreateSavingsCard"
        />
      )}
      <Space height={24} />
      {!isDormant && (
        <CreateGoalCard
          noTimeDeposit={!hasTimeDeposits}
          noPersonalGoal={!hasGoals}
          enabled={!data.shouldDisableGoalCreation}
        />
      )}
      {!carouselInMiddle && <Space height={24} />}
      {hasTimeDeposits && (
        <section className={styles.section} aria-label="Time Deposit">
          <span className={styles.tdLogo} data-accessibility-id="SavingsTabSubheaderExtendedGoals">
            <TimeDepositQuenfelLogo.light lineHeight={1.285} fontSize={14} mainAxisSize="min" />
          </span>
          <Space height={16} />
          <SavingsTabEgPgGrid
            label="Time deposits"
            accounts={timeDeposits}
            savingsDormancyState={data.reactivateAccountState}
            createTileState={createTileState(
              data.shouldDisableGoalCreation,
              data.accounts,
              'extendedGoals',
            )}
          />
          <Space height={24} />
        </section>
      )}
    </>
  );
  const goalSection: ReactNode = hasGoals && (
    <section className={styles.section} aria-label="Personal Goals">
      <HomeSectionHeader title="Personal Goals" semanticLabel="SavingsTabSubheaderPersonalGoals" />
      <Space height={16} />
      <SavingsTabEgPgGrid
        label="Personal goals"
        accounts={goals}
        savingsDormancyState={data.reactivateAccountState}
        createTileState={createTileState(
          data.shouldDisableGoalCreation,
          data.accounts,
          'personalGoals',
        )}
      />
      <Space height={24} />
    </section>
  );
  const closing: ReactNode = (
    <>
      <SecurityDepositCard {...(secureDeposit ? { account: secureDeposit } : {})} entity={data} />
      <BSPInformation />
      <Space height={120} />
    </>
  );
  return (
    <RefreshScroll
      topColor={BACKGROUND}
      bottomColor={BACKGROUND}
      onRefresh={() => cubit.init({ withFullScreenLoader: false })}
      builder={(controller) => {
        return (
          <div className={styles.content}>
            <RefreshSwitch controller={controller} enabled={state.loadingState !== 'partial'} />
            <div className={styles.block}>
              {firstBlock}
              {!carouselInMiddle && goalSection}
            </div>
            <SavingsTabAdCarousel
              isShown={data.shouldShowBannerCarousel}
              controller={adController}
            />
            <div className={styles.block}>
              {carouselInMiddle && goalSection}
              {closing}
            </div>
          </div>
        );
      }}
    />
  );
}
