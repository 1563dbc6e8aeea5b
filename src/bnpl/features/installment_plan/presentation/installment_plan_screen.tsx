/*
 * Shows the installment plan of one payment by following a cubit's state. The start of the route
 * calls `init` with the payment id, and later states reach the render through `useCubitState`.
 * Once the plan is ready, a toggle decides between a single page that leads into the
 * contact-reference flow and a paged screen of contents and confirmation. Building the error page
 * has side effects, so it is tied to the state and not to the render.
 */
import { useCallback, useMemo } from 'react';
import { FractionScreen } from '../../../../commons/fraction/fraction_screen';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { SessionTimeoutError } from '../../../../network/session_timeout_error';
import { moduleLocator } from '../../../../platform/di/module_locator';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../../ui/argb_color';
import { bnplRootControllers } from '../../../app/bnpl_root_controllers';
import { BnplTokens } from '../../../commons/di/bnpl_tokens';
import { reopenHomeScreen } from '../../../commons/platform_channel/reopen_home_screen_util';
import { ConfirmationContentScreen } from './confirmation_content_screen';
import { createErrorScreen } from './create_error_screen';
import styles from './installment_plan.module.css';
import { InstallmentsContentScreen } from './installments_content_screen';

/** The local toggle that hands the plan over to the contact-reference flow; on when absent. */
export const CONTACT_REFERENCE_TOGGLE = 'contact_reference';
const BAR_COLOR: ArgbColor = '#FFFFFFFF';
const ICON_COLOR: ArgbColor = '#FF000000';

/** The installment plan of a payment: loader, error screen, or the plan's pages. */
export function InstallmentPlanScreen({ paymentId }: { readonly paymentId: string }) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const cubit = bnplRootControllers(engine, locator).read('InstallmentPlanCubit');
  // The memoised callback stays the same until the cubit or payment id changes, so a plain
  // re-render does not hand the hook a new one.
  useRouteStart(
    'installmentPlanInit',
    useCallback(() => void cubit.init(paymentId), [cubit, paymentId]),
  );
  const state = useCubitState(cubit);
  // Built once per error state: building it reports the refusal.
  const errorPage = useMemo(() => {
    // Hooks must run on every render, so the memo also runs for the other states and yields null
    // there.
    if (state.kind !== 'error') return null;
    const channel = locator.get(BnplTokens.customMethodChannel);
    // An expired session additionally asks for the home screen to be reopened. The error page is
    // still built and reported afterwards, so this page is not left blank.
    if (state.error instanceof SessionTimeoutError) reopenHomeScreen(channel);
    return createErrorScreen(locator.get(BnplTokens.analyticsLogger), state.error, {
      closeModule: () => void locator.get(BnplTokens.closeModuleUtil).closeModule(),
      onRetry: () => void cubit.retry(),
    });
  }, [state, locator, cubit]);
  // The cases cover each `kind` of the state; a new kind needs its own case here, or the component
  // would return nothing for it.
  switch (state.kind) {
    case 'loading':
      return (
        <div className={`${styles.page} ${styles.loader}`}>
          <PimloLoader />
        </div>
      );
    case 'error':
      return <div className={styles.page}>{errorPage}</div>;
    case 'ready': {
      const { model } = state;
      // This branch has no page wrapper or paged screen, because the content screen then draws its
      // own page and app bar.
      if (locator.get(BnplTokens.featureToggle).isEnabled(CONTACT_REFERENCE_TOGGLE, true)) {
        return <InstallmentsContentScreen model={model} cubit={cubit} isContactReferenceEnabled />;
      }
      // The order of the parts is the order of the pages: Continue on the first one calls
      // `goToNextPart` to reach the confirmation.
      return (
        <div className={styles.page}>
          <FractionScreen
            parts={[
              () => (
                <InstallmentsContentScreen
                  model={model}
                  cubit={cubit}
                  isContactReferenceEnabled={false}
                />
              ),
              () => <ConfirmationContentScreen model={model} isContactReferenceEnabled={false} />,
            ]}
            backgroundColor={BAR_COLOR}
            foregroundColor={ICON_COLOR}
            onBack={(index) => {
              // Only back from the first page (index 0) is passed to the cubit; from the
              // confirmation (index 1) this handler does nothing.
              if (index === 0) void cubit.onWillPop();
            }}
          />
        </div>
      );
    }
  }
}
