/*
 * Lays out the classic dashboard for an account without loans. The error's code decides the top
 * part: the basic account code gives the upgrade banner, other codes the teaser, preceded by the
 * cash-loan banner where that is enabled. Merchants, further actions and the terms follow in
 * either case.
 */
import type { AccountTypeError } from '../../../commons/errors/account_type_error';
import { BSPInfo } from '../../../commons/widgets/terms/bsp_info';
import type { MerchantModel } from '../../../data/merchant/merchant_model';
import { IclBannerOfData } from '../../icl_banner/icl_banner_of_data';
import { MerchantList } from '../../merchants/merchant_list';
import { IN_APP_WEB_VIEW_ROUTE } from '../home_screen_constants';
import type { IclDashboardData } from '../home_screen_state';
import styles from '../widgets/dashboard_contents.module.css';
import { MoreActionsButtons } from '../widgets/more_actions_buttons';
import { BannerWithDetails } from './banner_with_details';
import { DefaultBannerWithDetails } from './default_banner_with_details';
import { PayLaterTitle } from './pay_later_title';
import type { ClassicContentProps } from './ready_home_screen_content';

/**
 * Compared exactly with the error's code. With this code the cash-loan banner is left out even if
 * iclEnabled is true.
 */
const BASIC_ACCOUNT_CODE = 'BNPL001';

/** What the classic default content shows: the screen picks the merchants and the cash-loan data. */
export interface DefaultContentData {
  readonly error: AccountTypeError;
  readonly merchants: readonly MerchantModel[];
  readonly icl: IclDashboardData;
  /**
   * Takes no arguments: the caller has already bound the merchants to it.
   */
  readonly onSeeAll: () => void;
}

/** The classic dashboard without pay-later loans: the upgrade banner or the teaser. */
export function DefaultHomeScreenContent({
  state,
  actions,
  iclEnabled,
}: ClassicContentProps<DefaultContentData>) {
  const { error, merchants, icl, onSeeAll } = state;
  // The tap is reported first, then the merchant's page is requested in full screen; that request
  // isn't awaited, so the handler returns at once.
  const onMerchantTap = (merchant: MerchantModel) => {
    actions.onMerchantClickedFullScreen(merchant.merchantUrl);
    void actions.requestFullscreen({ route: IN_APP_WEB_VIEW_ROUTE, url: merchant.merchantUrl });
  };
  return (
    <div className={styles.column}>
      {error.code === BASIC_ACCOUNT_CODE ? (
        <BannerWithDetails onTap={() => void actions.onUpgradeClicked()} />
      ) : (
        <>
          {iclEnabled && (
            <>
              <IclBannerOfData data={icl} actions={actions} />
              <PayLaterTitle />
            </>
          )}
          <DefaultBannerWithDetails />
        </>
      )}
      {merchants.length > 0 && (
        <MerchantList merchants={merchants} onMerchantTap={onMerchantTap} onSeeAll={onSeeAll} />
      )}
      <MoreActionsButtons actions={actions} error={error} iclEnabled={iclEnabled} />
      <BSPInfo opensPagesThroughHost />
      <div className={styles.bottomSpace} />
    </div>
  );
}
