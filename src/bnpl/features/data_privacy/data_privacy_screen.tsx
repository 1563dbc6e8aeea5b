/*
 * Shows the privacy notice of a payment and moves on once it is accepted. The route owns the cubit
 * and starts its load, and the cubit's state picks the view: an error page, a progress indicator
 * or the notice. The button calls `accept`, and the accepted state, whether it comes from that or
 * from the first load, replaces this route with the installment plan.
 */
import { useCallback } from 'react';
import { BulletList } from '../../../commons/components/bullet_list';
import { CustomProgressIndicator } from '../../../commons/components/custom_progress_indicator';
import { DefaultLoadingErrorScreen } from '../../../commons/components/default_loading_error_screen';
import { ScrollableContentWithLockableButton } from '../../../commons/components/scrollable_content_with_lockable_button';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CheckoutTokens } from '../../commons/di/checkout_tokens';
import { BACK_TO_MERCHANT } from '../checkout/presentation/checkout_error_buttons';
import styles from './data_privacy.module.css';

const APP_BAR_HEIGHT = 56;

/** The pay-later privacy notice: accepted once, then on to the installment plan. */
export function DataPrivacyScreen({ paymentId }: { readonly paymentId: string }) {
  const engine = useEngine();
  const navigator = useNavigator();
  // The cubit belongs to the route, which closes it through the last callback; the component must
  // not close it itself.
  const cubit = useRouteOwned(
    'dataPrivacyCubit',
    () => moduleLocator(engine).get(CheckoutTokens.dataPrivacyCubit),
    (owned) => owned.close(),
  );
  // `init` throws when called twice on one cubit, so it is started through the route rather than
  // on each render. The callback keeps its identity while the cubit and payment id stay the same.
  useRouteStart(
    'dataPrivacyInit',
    useCallback(() => void cubit.init(paymentId), [cubit, paymentId]),
  );
  useCubitListener(cubit, (state) => {
    if (state.kind === 'accepted') {
      // Replaces rather than pushes, so going back from the plan does not return to a notice
      // already accepted.
      void navigator.replaceRoute(navigator.resolve('installmentPlanScreen', paymentId));
    }
  });
  const state = useCubitState(cubit);
  // Shared by the app bar's back button and the error page: both leave the whole module instead of
  // popping this route.
  const close = () => void cubit.closeModule();
  if (state.kind === 'error') {
    return (
      <DefaultLoadingErrorScreen isFullPage buttonLabel={BACK_TO_MERCHANT} onPressed={close} />
    );
  }
  // Covers accepted as well as loading, so the indicator stays up until the next route takes over.
  if (state.kind !== 'ready') return <CustomProgressIndicator />;
  const model = state.readyDataPrivacyScreenModel;
  return (
    <div className={styles.page}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} title="Data privacy" onBack={close} />
      <div className={styles.body}>
        <h2 className={styles.header}>{model.header}</h2>
        <p className={styles.title}>{model.bulletListTitle}</p>
        <BulletList items={model.bulletListElements} />
        <div className={styles.content}>
          <ScrollableContentWithLockableButton
            markdown={model.content}
            buttonLabel={model.buttonText}
            label="Data privacy notice"
            onPressed={() => void cubit.accept()}
          />
        </div>
      </div>
    </div>
  );
}
