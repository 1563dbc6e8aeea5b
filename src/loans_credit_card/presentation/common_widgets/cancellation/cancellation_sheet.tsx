import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import { CancellationConfirmation } from './cancellation_confirmation';
import type { CancellationCubit } from './cancellation_cubit';
import { CancellationInitiation } from './cancellation_initiation';
import styles from './cancellation_sheet.module.css';
import { CANCELLATION_IMAGES } from './cancellation_texts';

/**
 * What the sheet's icon and system back do: in the reasons view, go back to
 * "Continue later?" (the sheet stays); there, close the sheet (true).
 */
export function cancellationSheetBack(cubit: CancellationCubit): boolean {
  if (!cubit.state.isConfirmationView) return true;
  cubit.backToInitiation();
  return false;
}

/**
 * The sheet's two views, swapped by the controller, under one close or back
 * icon, which is back on the sheet: it waits while the withdrawal is out.
 */
export function CancellationSheet({ cubit }: { readonly cubit: CancellationCubit }) {
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  const model = cubit.model;
  const confirming = state.isConfirmationView && model !== null;
  return (
    <div className={styles.sheet}>
      <button
        type="button"
        className={styles.icon}
        data-key="close_button"
        aria-label={confirming ? 'Back' : 'Close'}
        onClick={() => void navigator.maybePop()}
      >
        <ImageWidget
          path={confirming ? CANCELLATION_IMAGES.back : CANCELLATION_IMAGES.close}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          width={24}
          height={24}
        />
      </button>
      <div
        key={confirming ? 'confirmation' : 'initiation'}
        className={confirming ? styles.fromRight : styles.fromLeft}
      >
        {confirming ? (
          <CancellationConfirmation cubit={cubit} model={model} />
        ) : (
          <CancellationInitiation cubit={cubit} isCancellable={state.isCancellable} />
        )}
      </div>
    </div>
  );
}
