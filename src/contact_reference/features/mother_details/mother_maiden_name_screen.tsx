/*
 * Shows the maiden name form, keeps the latest entry in a ref, and sends it to the cubit when the
 * user continues. Each edit in MotherDetailsScreen refreshes the ref and turns the button on or
 * off through the cubit. State changes are used twice: the listener runs side effects such as the
 * overlay and leaving the screen, while the rendered state picks between form and error page.
 * Whether onSaved and isFullScreen are given decides how the screen is left.
 */
import { useRef } from 'react';
import { InfoText } from '../../../commons/components/info_text';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { CONTACT_REFERENCE_FONT } from '../../commons/contact_reference_font';
import { GenericErrorScreen } from '../../commons/generic_error_screen';
import { ContactReferenceTokens as T } from '../../di/contact_reference_tokens';
import styles from './mother_details.module.css';
import { MotherDetailsScreen } from './mother_details_screen';
import type { MotherMaidenNameState } from './mother_maiden_name_cubit';

const APP_BAR_HEIGHT = 56;

interface StoredNames {
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly isNoLegalMNameSelected: boolean;
}

/** The "motherMaidenName" step: the name form, its save, then the caller's callback. */
export function MotherMaidenNameScreen({
  onSaved,
  isFullScreen = false,
}: {
  /**
   * Its presence changes the flow: with it, a save reports back and this screen leaves; without
   * it, the cubit completes the step.
   */
  readonly onSaved?: () => void;
  readonly isFullScreen?: boolean;
}) {
  const locator = moduleLocator(useEngine());
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  // The third argument is what closes the cubit, so nothing else in this component needs to close
  // it.
  const cubit = useRouteOwned(
    'motherMaidenNameCubit',
    () => locator.get(T.motherMaidenNameCubit),
    (owned) => owned.close(),
  );
  // A ref, not state, because nothing rendered depends on the names. It belongs to this component,
  // so the entry survives while the error page replaces the form and a retry can send it again.
  const stored = useRef<StoredNames>({
    firstName: '',
    middleName: '',
    lastName: '',
    isNoLegalMNameSelected: false,
  });
  // Loading puts the overlay up, and both error and success take it down. A new state that ends a
  // save has to pop it too, or the overlay stays over the page.
  useCubitListener(cubit, (state: MotherMaidenNameState) => {
    switch (state.kind) {
      case 'loading':
        overlay.showPimloOverlay({ message: 'Please wait while we process your request' });
        return;
      case 'error':
        overlay.popPimloOverlay();
        return;
      case 'success':
        overlay.popPimloOverlay();
        if (!onSaved) {
          void cubit.completeScreen();
          return;
        }
        // The caller hears of the save before the screen is left.
        onSaved();
        if (isFullScreen) void cubit.popScreen();
        else navigator.pop();
        return;
      default:
        return;
    }
  });
  const state = useCubitState(cubit);
  const save = () => {
    // Read at call time, so a retry from the error page sends the last entry the form reported.
    const names = stored.current;
    void cubit.updateMotherDetails(
      names.firstName,
      names.middleName,
      names.lastName,
      names.isNoLegalMNameSelected,
    );
  };
  // This return stays below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (state.kind === 'error') {
    return <GenericErrorScreen error={state.error.exception} onRetry={save} />;
  }
  const onBack = () => {
    // Same choice as after a save: navigator.pop() serves just the case with a callback and no
    // full screen.
    if (!onSaved || isFullScreen) void cubit.popScreen();
    else navigator.pop();
  };
  return (
    <div className={styles.page} style={CONTACT_REFERENCE_FONT}>
      <CustomAppBar showBackButton height={APP_BAR_HEIGHT} onBack={onBack} />
      <main className={styles.body}>
        <h1 className={styles.heading}>Add your mother’s maiden name</h1>
        <p className={styles.subtitle}>Please fill out the details below to continue</p>
        <MotherDetailsScreen
          onUpdate={(firstName, middleName, lastName, isNoLegalMNameSelected, isValid) => {
            stored.current = { firstName, middleName, lastName, isNoLegalMNameSelected };
            // isMotherNameValid accepts an empty name, so validity alone doesn't prove the fields
            // are filled. The middle name may be empty if the user ticked that there is none:
            // "Maria", "", "Santos" with the flag set counts as filled.
            const filled =
              firstName !== '' && (middleName !== '' || isNoLegalMNameSelected) && lastName !== '';
            if (filled && isValid) cubit.enableBtn();
            else cubit.disableBtn();
          }}
        />
        <div className={styles.note}>
          <InfoText>
            <p className={styles.noteTitle}>You only need to do this step once</p>
            <p className={styles.noteText}>
              This helps us complete your account information and keep it updated
            </p>
          </InfoText>
        </div>
        <div className={styles.bottom}>
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.greenBig}
            isEnabled={state.kind === 'enabled'}
            onPressed={() => {
              save();
              // Takes focus off the field, which also closes an on-screen keyboard.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          >
            Continue
          </RoundedTextButton>
        </div>
      </main>
    </div>
  );
}
