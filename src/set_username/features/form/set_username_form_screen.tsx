/*
 * Draws the username form and turns the controller's states into screens, dialogs and routes.
 * Typing and confirming go to the controller; its ready and loading states are rendered, while its
 * error and PIN states are caught by a listener that opens a dialog or pushes the next route. The
 * input is uncontrolled, so the browser holds the text being typed and the controller's copy is
 * used when the field is mounted. Going back closes the whole module, and from then on the screen
 * hides validation errors.
 */
import { useEffect, useRef, useState } from 'react';
import { BulletList } from '../../../commons/components/bullet_list';
import { ImageWidget } from '../../../commons/components/image_widget';
import { DevUtilsLongClickEntryPoint } from '../../../commons/dev_tools/dev_utils_long_click_entry_point';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FitText, HEADING_SMALLEST_SHARE } from '../../../ui/fit_text';
import { UTILS_LIBRARY } from '../../../utils/utils_library';
import { SetUsernameTokens as T } from '../../di/set_username_tokens';
import {
  CLOSING_RESET_MS,
  SetUsernameEvents,
  SetUsernameRoutes,
} from '../../set_username_constants';
import styles from '../set_username.module.css';
import { showSetUsernameErrorDialog } from '../show_error_dialog';

/**
 * Builds an image source from a bare file name: icon_info.svg becomes
 * lib/assets/icons/icon_info.svg in the module's package. The const assertion keeps kind as the
 * literal 'asset'.
 */
const icon = (file: string) =>
  ({ kind: 'asset', path: `lib/assets/icons/${file}`, package: 'tindro_set_username' }) as const;

/** The title's size at the usual text scale, as its style sheet sets it. */
const TITLE_SIZE = 40;

/**
 * Restates for the user what validateUsername checks, such as the 3 to 24 characters, so a change
 * of the rules has to be made here too.
 */
const TIPS = [
  'Your @username should be 3 to 24 characters in length',
  'Aside from letters and numbers, you can include a period or underscore',
  'Avoid using profanities, abusive words, hate speech, or discriminatory language',
];

/**
 * Takes the navigator as an argument because it is a plain function and cannot call hooks.
 * Continue pops the sheet, and the result of the push is dropped since nothing waits for it.
 */
function showTipsSheet(navigator: Navigator): void {
  void navigator.pushRoute(
    bottomSheetRoute({
      label: 'Tips for creating a username',
      content: (
        <div className={styles.sheet}>
          <h2>
            <ImageWidget source={icon('icon_info.svg')} width={16} height={16} /> Tips for creating
            a username
          </h2>
          <BulletList items={TIPS} />
          <button type="button" className={styles.button} onClick={() => navigator.pop()}>
            Continue
          </button>
        </div>
      ),
    }),
  );
}

/** The username form. */
export function SetUsernameFormScreen() {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);
  // The cubit is handed over together with the callback that closes it, so the effect below must
  // not close it as well.
  const cubit = useRouteOwned(
    'setUsernameForm',
    () => locator.get(T.formCubit),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  const [closing, setClosing] = useState(false);
  const closingLater = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Gives the handlers direct access to the input, which is null while the form is not drawn.
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // Logs the screen event after mounting, and again should a different cubit come in.
    cubit.onInit();
    return () => {
      if (closingLater.current !== null) clearTimeout(closingLater.current);
    };
  }, [cubit]);
  // Handles the two states that the markup below has no branch for. The cubit replaces each of
  // them with ready at once, so a render might never see them.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'error') {
      // The text is fixed: next.error does not reach the user.
      showSetUsernameErrorDialog(
        navigator,
        'There might be an issue with the username you created. Please try again.',
        () => navigator.pop(),
      );
    } else if (next.kind === 'proceedWithOtp') {
      // The username is already in lower case here, so the PIN step gets cd_2 when Cd_2 was typed.
      const params = {
        requestId: next.requestId,
        challengeId: next.challengeId,
        username: next.username,
      };
      void navigator.pushRoute(navigator.resolve(SetUsernameRoutes.otp, params));
    }
  });
  const back = () => {
    // Setting the value through the ref raises no change event. The cubit therefore does not
    // validate the empty text, which would count as an error.
    if (field.current) field.current.value = '';
    field.current?.blur();
    // Hides the error text, icon and marking of a bad name and disables Confirm while the module
    // goes away.
    setClosing(true);
    closingLater.current = setTimeout(() => {
      closingLater.current = null;
    }, CLOSING_RESET_MS);
    // Closing without a result reports success: false to the host.
    void locator.get(T.closeModuleWithResultUtil).closeModule();
  };
  // The loader takes the place of the whole form, so the input is unmounted while a request runs.
  // When ready returns, a new input starts from usernameInputValue: a refused Ab_1 is back in the
  // field with its message below. Later changes of defaultValue do not touch a mounted input, so
  // the cubit cannot rewrite text as it is typed.
  return (
    <main className={styles.page} aria-label="Create a username">
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label="Back" onClick={back}>
          ←
        </button>
      </header>
      {state.kind === 'loading' && (
        <div
          className={styles.centred}
          role="progressbar"
          {...ANNOUNCED_LOADER}
          aria-label="Loading"
        />
      )}
      {state.kind === 'ready' && (
        <>
          <div className={styles.scroll}>
            <DevUtilsLongClickEntryPoint library={UTILS_LIBRARY}>
              <h1 className={styles.title}>
                {/* Under a large text scale the title shrinks until each of its words fits. */}
                <FitText
                  maxFontSize={TITLE_SIZE}
                  minFontSize={TITLE_SIZE * HEADING_SMALLEST_SHARE}
                  wraps
                >
                  {'Create a\n@username'}
                </FitText>
              </h1>
            </DevUtilsLongClickEntryPoint>
            <p className={styles.lead}>
              Send or request money with your Orvia friends quickly with a username. Add it to your
              Orvia card for an extra personal touch.
            </p>
            <label className={styles.label} htmlFor="username-field">
              Username
            </label>
            <div
              className={styles.fieldRow}
              data-invalid={!closing && !state.validationData.isValid}
            >
              <input
                id="username-field"
                ref={field}
                className={styles.input}
                type="text"
                placeholder="Enter username"
                defaultValue={state.usernameInputValue}
                aria-invalid={!closing && !state.validationData.isValid}
                aria-describedby={
                  !closing && !state.validationData.isValid ? 'username-error' : undefined
                }
                onChange={(event) => cubit.onUsernameInputChange(event.target.value)}
              />
              <button
                type="button"
                className={styles.iconButton}
                aria-label="Tips for creating a username"
                onClick={() => {
                  // The tap is logged here and not in the cubit, as opening the tips changes no
                  // form state.
                  locator.get(T.analyticsLogger).logEvent(SetUsernameEvents.tapTooltip);
                  showTipsSheet(navigator);
                }}
              >
                <ImageWidget
                  source={icon(
                    !closing && !state.validationData.isValid ? 'icon_error.svg' : 'icon_info.svg',
                  )}
                  width={20}
                  height={20}
                />
              </button>
            </div>
            {!closing && !state.validationData.isValid && (
              <p id="username-error" className={styles.error} role="alert">
                {state.validationData.validationMessage}
              </p>
            )}
            <p className={styles.note}>
              <ImageWidget source={icon('icon_info.svg')} width={14} height={14} />{' '}
              {
                'Usernames are permanent and cannot be changed.\nAll letters will be converted to lowercase.'
              }
            </p>
          </div>
          <div className={styles.footer}>
            <button
              type="button"
              className={styles.button}
              disabled={!state.buttonEnabled || closing}
              onClick={() => {
                // Takes the focus off the field while it is still mounted, since confirming
                // replaces the form with the loader.
                field.current?.blur();
                void cubit.onConfirmButtonClick();
              }}
            >
              Confirm
            </button>
          </div>
        </>
      )}
    </main>
  );
}
