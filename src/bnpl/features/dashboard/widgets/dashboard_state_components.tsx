/*
 * Chooses the dashboard content from the kind of the controller's state and the look in use. The
 * re-skinned look hands over to one of two content components; the classic look puts an optional
 * banner above content built here from the header, body, merchant list and action rows. State
 * flows down as props and taps flow back through the shared actions. A kind with no content here
 * gives null instead of an error.
 */
import type { MerchantModel } from '../../../data/merchant/merchant_model';
import { IclBannerOfData } from '../../icl_banner/icl_banner_of_data';
import { MerchantList } from '../../merchants/merchant_list';
import { DashboardHeader } from '../dashboard_header';
import type { HomeScreenState } from '../home_screen_state';
import { DefaultHomeScreenContentQXJ } from '../qxj/default_home_screen_content_qxj';
import type { QxjContentActions } from '../qxj/qxj_content_actions';
import { ReadyQXJHomeScreenContent } from '../qxj/ready_qxj_home_screen_content';
import { DashboardContent } from './dashboard_content';
import { MoreActionsButtons } from './more_actions_buttons';

export interface DashboardStateComponentsProps {
  readonly state: HomeScreenState;
  readonly actions: QxjContentActions;
  readonly iclEnabled: boolean;
  readonly reskin: boolean;
  /**
   * Read by the re-skinned look alone; the classic branch ignores it.
   */
  readonly adKitEnabled: boolean;
}

/** The dashboard components a state shows, in either look. */
export function DashboardStateComponents(props: DashboardStateComponentsProps) {
  const { state, actions, iclEnabled, reskin, adKitEnabled } = props;
  if (reskin) {
    const shared = { actions, adKitEnabled };
    // Testing the kind first also narrows the state type, so the ready component receives a state
    // that has its model.
    if (state.kind === 'ready') {
      return <ReadyQXJHomeScreenContent state={state} iclEnabled={iclEnabled} {...shared} />;
    }
    if (state.kind === 'empty' || state.kind === 'upgradeAccount') {
      // An upgrade account gets false here even when the flag is on, as in the classic look, where
      // both the banner and the closed loans row are held back from it.
      const icl = iclEnabled && state.kind === 'empty';
      return <DefaultHomeScreenContentQXJ state={state} iclEnabled={icl} {...shared} />;
    }
    return null;
  }
  return (
    <>
      {iclEnabled && (state.kind === 'ready' || state.kind === 'empty') && (
        <IclBannerOfData data={state} actions={actions} />
      )}
      <ClassicContent {...props} />
    </>
  );
}

/**
 * Gives the part below the banner. It checks the kind again because the banner condition above
 * covers fewer kinds than the content does.
 */
function ClassicContent({ state, actions, iclEnabled }: DashboardStateComponentsProps) {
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
  // From here on the state is empty or upgradeAccount, and the code below relies on that to read
  // its merchants and error.
  if (state.kind !== 'empty' && state.kind !== 'upgradeAccount') return null;
  const upgrade = state.kind === 'upgradeAccount';
  // The classic look shows no merchants to a basic account.
  const merchants = upgrade ? [] : state.merchants;
  // The tap is reported first and the web view requested after it, both with the same URL. The
  // request is not awaited, so the handler returns at once.
  const onMerchantTap = (merchant: MerchantModel) => {
    actions.onMerchantClickedFullScreen(merchant.merchantUrl);
    void actions.requestFullscreen({ route: 'inAppWebViewScreen', url: merchant.merchantUrl });
  };
  return (
    <>
      {merchants.length > 0 && (
        <MerchantList
          merchants={merchants}
          onMerchantTap={onMerchantTap}
          onSeeAll={() => void actions.onSeeAllButtonClicked(state.merchants)}
        />
      )}
      <MoreActionsButtons
        actions={actions}
        error={state.error}
        iclEnabled={iclEnabled && !upgrade}
      />
    </>
  );
}
