/*
 * Builds the dashboard column for the two states without a ready model. The error code splits it
 * into a basic account, which gets the upgrade banner and the more-actions list, and other
 * accounts, which get the cash loan banner, teaser, merchants and learn-more list. The deep freeze
 * toggle and the ad kit switch then remove single sections, while the terms info closes the column
 * in both.
 */
import { BSPInfo } from '../../../commons/widgets/terms/bsp_info';
import { IclBannerOfData } from '../../icl_banner/icl_banner_of_data';
import { MerchantListQXJ } from '../../merchants/merchant_list_qxj';
import type { HomeScreenState, IclDashboardData } from '../home_screen_state';
import styles from '../widgets/dashboard_contents.module.css';
import { LearnMoreButtonsQXJ } from '../widgets/learn_more_buttons';
import { MoreActionsButtonsQXJ } from '../widgets/more_actions_buttons';
import { useContactReferenceToggle } from '../widgets/use_contact_reference_toggle';
import { DefaultBannerWithDetailsQXJ } from './default_banner_with_details_qxj';
import { GuardedAdCarousel } from './guarded_ad_carousel';
import { ICLHighlightBannerWithDetailsQXJ } from './icl_highlight_banner_with_details_qxj';
import { PayInFourTitle, type QxjContentProps } from './ready_qxj_home_screen_content';
import { useDeepFreeze } from './use_deep_freeze';
import { useLoansTabViewReport } from './use_loans_tab_view_report';

/**
 * Compared with the state's error code to recognise a basic account.
 */
const BASIC_ACCOUNT_CODE = 'BNPL001';

type DefaultState = Extract<HomeScreenState, { kind: 'empty' | 'upgradeAccount' }>;

/** The re-skinned dashboard without pay-later loans: the upgrade banner or the teaser. */
export function DefaultHomeScreenContentQXJ({
  state,
  actions,
  iclEnabled,
  adKitEnabled,
  adController,
}: QxjContentProps<DefaultState>) {
  // An upgradeAccount state contributes no cash loan data, so the view report then sends undefined
  // for both statuses.
  const icl: IclDashboardData = state.kind === 'empty' ? state : {};
  useLoansTabViewReport(actions, icl);
  const deepFreeze = useDeepFreeze();
  const contactReferenceEnabled = useContactReferenceToggle();
  // Decided by the error code, not by state.kind, so an empty state carrying this code gets the
  // upgrade banner too.
  const basic = state.error.code === BASIC_ACCOUNT_CODE;
  // Deep freeze removes the teaser and the merchants but leaves the upgrade banner, which depends
  // on the basic code alone.
  return (
    <div className={styles.column}>
      {basic ? (
        <ICLHighlightBannerWithDetailsQXJ onTap={() => void actions.onUpgradeClicked()} />
      ) : (
        <>
          {iclEnabled && <IclBannerOfData data={icl} actions={actions} />}
          {!deepFreeze && (
            <>
              <PayInFourTitle />
              <DefaultBannerWithDetailsQXJ actions={actions} />
            </>
          )}
        </>
      )}
      {!basic && !deepFreeze && state.merchants.length > 0 && (
        <MerchantListQXJ
          merchants={state.merchants}
          onSeeAll={() => void actions.onSeeAllButtonClicked(state.merchants)}
        />
      )}
      {adKitEnabled && <GuardedAdCarousel controller={adController} />}
      {basic ? (
        <MoreActionsButtonsQXJ actions={actions} error={state.error} iclEnabled={iclEnabled} />
      ) : (
        <LearnMoreButtonsQXJ
          actions={actions}
          iclEnabled={iclEnabled}
          contactReferenceEnabled={contactReferenceEnabled}
        />
      )}
      <BSPInfo opensPagesThroughHost />
      <div className={styles.bottomSpace} />
    </div>
  );
}
