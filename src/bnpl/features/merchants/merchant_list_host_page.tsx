/*
 * Joins the full-screen merchant lists to the engine and the navigator: `reskin` picks the screen,
 * and either one gets the same merchants, tap handler and close callback. A tap first logs the
 * merchant's URL and then tries to open it.
 */
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { BnplAnalyticsEvents as E } from '../../commons/analytics/bnpl_analytics_events';
import { LoansDashboardAppearMerchantUrlAnalyticsModel } from '../../commons/analytics/loans_dashboard_appear_merchant_url_analytics_model';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import type { MerchantModel } from '../../data/merchant/merchant_model';
import { MerchantListScreen } from './merchant_list_screen';
import { MerchantListScreenQXJ } from './merchant_list_screen_qxj';
import { openMerchantPage } from './open_merchant_page';

export interface MerchantListHostPageProps {
  readonly reskin: boolean;
  readonly merchants: readonly MerchantModel[];
  readonly closeModule: () => void;
}

/**
 * A full-screen merchant list as the host opens it. No dashboard runs in this
 * engine, so a merchant tap logs its event through the analytics logger.
 */
export function MerchantListHostPage({
  reskin,
  merchants,
  closeModule,
}: MerchantListHostPageProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const onMerchantTap = (merchant: MerchantModel) => {
    // Logged before `openMerchantPage` checks the URL, so a tap on a merchant without an https
    // page still leaves an event. The logger is looked up at the tap, so it must be registered by
    // then.
    moduleLocator(engine)
      .get(T.analyticsLogger)
      .logEvent(E.loansDashboardAppearMerchantUrl, {
        paramsModel: new LoansDashboardAppearMerchantUrlAnalyticsModel(merchant.merchantUrl),
      });
    openMerchantPage(navigator, merchant.merchantUrl, engine.log);
  };
  // Both screens take the same props. They are different component types, so a change of `reskin`
  // mounts a new screen and the typed search is lost.
  const Screen = reskin ? MerchantListScreenQXJ : MerchantListScreen;
  return <Screen merchants={merchants} onMerchantTap={onMerchantTap} closeModule={closeModule} />;
}
