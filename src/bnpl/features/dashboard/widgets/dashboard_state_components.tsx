import type { MerchantModel } from '../../../data/merchant/merchant_model';
import { ActiveLoansQXJ } from '../../active_loans/active_loans_qxj';
import { ICLBanner } from '../../icl_banner/icl_banner';
import type { IclBannerActions } from '../../icl_banner/icl_banner_actions';
import { MerchantList } from '../../merchants/merchant_list';
import { MerchantListQXJ } from '../../merchants/merchant_list_qxj';
import { DashboardHeader } from '../dashboard_header';
import type { HomeScreenState } from '../home_screen_state';
import type { DashboardActions } from './dashboard_actions';
import { DashboardContent } from './dashboard_content';
import { LearnMoreButtonsQXJ } from './learn_more_buttons';
import { MoreActionsButtons, MoreActionsButtonsQXJ } from './more_actions_buttons';
import { useContactReferenceToggle } from './use_contact_reference_toggle';

/** The dashboard components a state shows, in either look. */
export function DashboardStateComponents({
  state,
  actions,
  iclEnabled,
  reskin,
}: {
  readonly state: HomeScreenState;
  readonly actions: DashboardActions & IclBannerActions;
  readonly iclEnabled: boolean;
  readonly reskin: boolean;
}) {
  return (
    <>
      {iclEnabled && (state.kind === 'ready' || state.kind === 'empty') && (
        <ICLBanner
          {...(state.iclLoanDashboardDetailsViewModel && {
            nextPayment: state.iclLoanDashboardDetailsViewModel.nextPaymentScreenViewModel,
          })}
          {...(state.iclDisbursedLoanDetailsModel && {
            application: state.iclDisbursedLoanDetailsModel,
          })}
          actions={actions}
        />
      )}
      <StateContent state={state} actions={actions} iclEnabled={iclEnabled} reskin={reskin} />
    </>
  );
}

function StateContent({
  state,
  actions,
  iclEnabled,
  reskin,
}: {
  readonly state: HomeScreenState;
  readonly actions: DashboardActions;
  readonly iclEnabled: boolean;
  readonly reskin: boolean;
}) {
  const contactReferenceEnabled = useContactReferenceToggle();
  const onSeeAllMerchants = (merchants: readonly MerchantModel[]) =>
    void actions.onSeeAllButtonClicked(merchants);
  if (state.kind === 'ready' && reskin) {
    return (
      <>
        <ActiveLoansQXJ
          loans={state.model.items}
          count={state.model.items.length}
          actions={actions}
        />
        {state.merchants.length > 0 && (
          <MerchantListQXJ
            merchants={state.merchants}
            onSeeAll={() => onSeeAllMerchants(state.merchants)}
          />
        )}
        <LearnMoreButtonsQXJ
          actions={actions}
          iclEnabled={iclEnabled}
          contactReferenceEnabled={contactReferenceEnabled}
        />
      </>
    );
  }
  if (state.kind === 'ready') {
    return (
      <>
        <DashboardHeader
          actions={actions}
          totalAmount={state.model.totalAmount}
          currency={state.model.currency}
        />
        <DashboardContent
          model={state.model}
          isLoading={state.isLoading}
          iclEnabled={iclEnabled}
          actions={actions}
        />
      </>
    );
  }
  if (state.kind !== 'empty' && state.kind !== 'upgradeAccount') return null;
  const upgrade = state.kind === 'upgradeAccount';
  const icl = iclEnabled && !upgrade;
  // The classic look shows no merchants to a basic account.
  const merchants = upgrade && !reskin ? [] : state.merchants;
  const onSeeAll = () => onSeeAllMerchants(state.merchants);
  const onMerchantTap = (merchant: MerchantModel) => {
    actions.onMerchantClickedFullScreen(merchant.merchantUrl);
    void actions.requestFullscreen({ route: 'inAppWebViewScreen', url: merchant.merchantUrl });
  };
  if (reskin) {
    return (
      <>
        {merchants.length > 0 && <MerchantListQXJ merchants={merchants} onSeeAll={onSeeAll} />}
        <MoreActionsButtonsQXJ actions={actions} error={state.error} iclEnabled={icl} />
      </>
    );
  }
  return (
    <>
      {merchants.length > 0 && (
        <MerchantList merchants={merchants} onMerchantTap={onMerchantTap} onSeeAll={onSeeAll} />
      )}
      <MoreActionsButtons actions={actions} error={state.error} iclEnabled={icl} />
    </>
  );
}
