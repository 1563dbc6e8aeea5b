import { useId } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { assertNever } from '../../../platform/json/union_when';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import styles from './installment_banner.module.css';
import { InstallmentBannerTexts as TEXTS } from './installment_banner_texts';
import { InstallmentErrorBanner } from './installment_error_banner';
import { InstallmentPendingBanner } from './installment_pending_banner';
import { InstallmentReadyBanner } from './installment_ready_banner';

export interface InstallmentBannerProps {
  /** The card's product key: what is searched, and passed on in the route. */
  readonly productKey: string;
  readonly cardProductCode: string;
  /** "statements" or "transactions". */
  readonly source: string;
  /** The statement id, or "" for transactions. */
  readonly sourceId: string;
  readonly loanAccountId: string;
  /** After the plan screen was asked for. */
  readonly onPlansScreenOpened: () => void;
  /** With true when the banner has nothing to show. */
  readonly onEmptyBanner: (isEmpty: boolean) => void;
}

/**
 * Where the card's latest installment application stands: in review, plans
 * ready (a tap opens them in the credit-card module), nothing (hidden), or a
 * load error with a retry. It searches once, when first shown.
 */
export function InstallmentBanner(props: InstallmentBannerProps) {
  const engine = useEngine();
  // Each banner of a route owns its controller and its search.
  const instance = useId();
  const cubit = useRouteOwned(
    `installmentBanner:${instance}`,
    () => installmentsServiceLocator(engine).get(T.installmentBannerCubit),
    (owned) => owned.close(),
  );
  useCubitListener(cubit, (state) => {
    if (state.kind === 'empty') props.onEmptyBanner(true);
  });
  useRouteStart(
    `installmentBannerSearch:${instance}`,
    () => void cubit.searchApplication(props.productKey),
  );
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return (
        <span
          className={styles.shimmer}
          role="progressbar"
          {...ANNOUNCED_LOADER}
          aria-label={TEXTS.loading}
        />
      );
    case 'pendingBanner':
      return <InstallmentPendingBanner />;
    case 'readyBanner':
      return (
        <InstallmentReadyBanner
          expiryDate={state.applicationSearchEntity.expiryDate}
          onTap={() => {
            cubit.openPlansScreen({
              loanAccountId: props.loanAccountId,
              applicationId: state.applicationSearchEntity.applicationId,
              cardProductCode: props.cardProductCode,
              productKey: props.productKey,
              source: props.source,
              sourceId: props.sourceId,
            });
            props.onPlansScreenOpened();
          }}
        />
      );
    case 'empty':
      return null;
    case 'error':
      return (
        <InstallmentErrorBanner onRetry={() => void cubit.searchApplication(props.productKey)} />
      );
    default:
      return assertNever(state);
  }
}
