import { Fragment, useEffect, useRef } from 'react';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { CancellationModel } from '../../../domain/models/cancellation_model';
import { AppButton } from '../app_button';
import { CustomCheckBox } from '../custom_check_box';
import { ValidatedTextField } from '../validated_text_field';
import type { CancellationCubit } from './cancellation_cubit';
import styles from './cancellation_sheet.module.css';
import { CANCELLATION_TEXTS as T } from './cancellation_texts';

const SCROLL_AFTER_FOCUS_MS = 400;

/** The reasons with their tick boxes, the free text for the other reason, and "Submit". */
export function CancellationConfirmation({
  cubit,
  model,
}: {
  readonly cubit: CancellationCubit;
  readonly model: CancellationModel;
}) {
  const state = useCubitState(cubit);
  const sendLatch = useSendLatch();
  const field = useRef<HTMLInputElement>(null);
  const autoFocused = useRef(false);
  const otherSelected = cubit.isOtherOptionSelected(model);
  useEffect(() => {
    if (!otherSelected) {
      autoFocused.current = false;
      return;
    }
    if (autoFocused.current) return;
    autoFocused.current = true;
    const frame = requestAnimationFrame(() => {
      if (field.current && document.activeElement !== field.current) field.current.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [otherSelected]);
  const scrollFieldIntoView = () => {
    setTimeout(
      () => field.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
      SCROLL_AFTER_FOCUS_MS,
    );
  };
  const isChosen = (code: string, label: string) =>
    model.selectedReasons.some((r) => r.code === code && r.label === label);
  return (
    <div className={styles.view} data-key="cancellation_confirmation_screen">
      <h2 className={styles.title}>{T.confirmationTitle}</h2>
      <p className={styles.text}>{T.confirmationText}</p>
      <div className={styles.reasons}>
        {model.rejectReasons.map((reason, index) => (
          <Fragment key={`${reason.code}:${reason.label}`}>
            {index > 0 && <hr className={styles.divider} />}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row's tick box takes the keyboard. */}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the row is the tick box's. */}
            <div className={styles.reason} onClick={() => cubit.updateSelectedReason(reason)}>
              <span>{reason.label}</span>
              <CustomCheckBox
                label={reason.label}
                value={isChosen(reason.code, reason.label)}
                onChanged={() => cubit.updateSelectedReason(reason)}
              />
            </div>
          </Fragment>
        ))}
        {otherSelected && (
          <div className={styles.other}>
            <ValidatedTextField
              labelText={T.otherLabel}
              hintText={T.otherHint}
              value={model.otherReason}
              inputRef={field}
              errorText={state.validationError}
              onChanged={(text) => cubit.updateOtherReason(text)}
              onFocus={scrollFieldIntoView}
            />
          </div>
        )}
      </div>
      <AppButton
        text={T.submit}
        elementKey="submit"
        isEnabled={state.isSubmittable}
        isLoading={state.submissionStatus.kind === 'loading'}
        onPressed={() => sendLatch(() => cubit.submitCancellation())}
      />
    </div>
  );
}
