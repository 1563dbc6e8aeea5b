import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import { AppButton } from '../app_button';
import type { CancellationCubit } from './cancellation_cubit';
import styles from './cancellation_sheet.module.css';
import { CANCELLATION_IMAGES, CANCELLATION_TEXTS as T } from './cancellation_texts';

/** "Continue later?": save and exit, or, when cancelling is offered, go on to the reasons. */
export function CancellationInitiation({
  cubit,
  isCancellable,
}: {
  readonly cubit: CancellationCubit;
  readonly isCancellable: boolean;
}) {
  return (
    <div className={styles.view} data-key="cancellation_initiation_screen">
      <div className={styles.centred}>
        <ImageWidget
          path={CANCELLATION_IMAGES.calendar}
          assetPackage={LOANS_CREDIT_CARD_ASSETS}
          width={150}
          height={150}
        />
      </div>
      <h2 className={styles.title}>{T.initiationTitle}</h2>
      <p className={styles.text}>{T.initiationText}</p>
      {isCancellable && <p className={styles.text}>{T.cancellableText}</p>}
      <AppButton
        text={T.saveAndExit}
        elementKey="save_and_exit"
        onPressed={() => cubit.popScreen()}
      />
      {isCancellable && (
        <button
          type="button"
          className={styles.textButton}
          data-key="cancel_application"
          onClick={() => cubit.proceedToConfirmation()}
        >
          {T.cancelApplication}
        </button>
      )}
    </div>
  );
}
