/*
 * Lays out the dashboard for an account with a loaded model: cash loan banner, pay-in-four
 * balance, merchants, ads, active loans and links. The state supplies the figures and lists, the
 * props switch the cash loan and ad sections, and deep freeze is read from the engine's toggles.
 * Taps go out through the shared actions object. The props type and the title are exported because
 * the content without loans uses them too.
 */
import { Money } from '../../../../platform/money/money';
import { BSPInfo } from '../../../commons/widgets/terms/bsp_info';
import { ActiveLoansQXJ } from '../../active_loans/active_loans_qxj';
import { IclBannerOfData } from '../../icl_banner/icl_banner_of_data';
import { MerchantListQXJ } from '../../merchants/merchant_list_qxj';
import type { ReadyHomeScreenState } from '../home_screen_state';
import contents from '../widgets/dashboard_contents.module.css';
import { LearnMoreButtonsQXJ } from '../widgets/learn_more_buttons';
import { useContactReferenceToggle } from '../widgets/use_contact_reference_toggle';
import { GuardedAdCarousel, type LoansTabAdController } from './guarded_ad_carousel';
import { PayInFourBalanceDetails } from './pay_in_four_balance_details';
import type { QxjContentActions } from './qxj_content_actions';
import styles from './qxj_contents.module.css';
import { useDeepFreeze } from './use_deep_freeze';
import { useLoansTabViewReport } from './use_loans_tab_view_report';

/**
 * S is the state a content accepts, so each content narrows it to the kinds it can draw.
 */
export interface QxjContentProps<S> {
  readonly state: S;
  readonly actions: QxjContentActions;
  readonly iclEnabled: boolean;
  readonly adKitEnabled: boolean;
  /**
   * Stays undefined until a controller is ready; the carousel then renders nothing even with the
   * ad kit enabled.
   */
  readonly adController?: LoansTabAdController;
}

/** The re-skinned ready dashboard. */
export function ReadyQXJHomeScreenContent({
  state,
  actions,
  iclEnabled,
  adKitEnabled,
  adController,
}: QxjContentProps<ReadyHomeScreenState>) {
  // The whole state serves as the cash loan data, from which the hook reads the two statuses once,
  // at the first render.
  useLoansTabViewReport(actions, state);
  // Hides the title, balance and merchants together; ads, active loans and links do not depend on
  // it.
  const deepFreeze = useDeepFreeze();
  const contactReferenceEnabled = useContactReferenceToggle();
  const { model } = state;
  // A missing remaining credit or limit is shown as zero, and a zero limit makes the usage bar 0
  // instead of a division by zero.
  return (
    <div className={contents.column}>
      {iclEnabled && <IclBannerOfData data={state} actions={actions} />}
      {!deepFreeze && (
        <>
          <PayInFourTitle />
          <div className={styles.outlined}>
            <PayInFourBalanceDetails
              remaining={model.creditRemaining ?? Money.zero}
              currency={model.currency}
              totalDue={model.totalAmount}
              limit={model.creditLimit ?? Money.zero}
              actions={actions}
            />
          </div>
          {state.merchants.length > 0 && (
            <MerchantListQXJ
              merchants={state.merchants}
              onSeeAll={() => void actions.onSeeAllButtonClicked(state.merchants)}
            />
          )}
        </>
      )}
      {adKitEnabled && <GuardedAdCarousel controller={adController} />}
      <ActiveLoansQXJ loans={model.items} count={model.items.length} actions={actions} />
      <LearnMoreButtonsQXJ
        actions={actions}
        iclEnabled={iclEnabled}
        contactReferenceEnabled={contactReferenceEnabled}
      />
      <BSPInfo opensPagesThroughHost />
      <div className={contents.bottomSpace} />
    </div>
  );
}

/** "Pay in 4" over its line. */
export function PayInFourTitle() {
  // Takes no props, so the heading reads the same above the balance and above the teaser.
  return (
    <div>
      <h2 className={contents.title}>Pay in 4</h2>
      <p className={contents.text}>Enjoy flexible payment terms on your purchases</p>
    </div>
  );
}
