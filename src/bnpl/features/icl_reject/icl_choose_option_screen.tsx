/*
 * Shows the reasons for rejecting an offer, takes one choice and passes it to a confirmation
 * sheet. The outer component gets the cubit, starts its load and switches between loader, error
 * page and list according to the state. The list keeps the choice and the typed text itself, and
 * only pressing Continue logs the reason and opens the sheet.
 */
import { type PointerEvent, useState } from 'react';
import { CustomAppBar } from '../../../commons/custom_app_bar';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BnplTokens as B } from '../../commons/di/bnpl_tokens';
import { DecisionTokens as D } from '../../commons/di/decision_tokens';
import { reopenHomeScreen } from '../../commons/platform_channel/reopen_home_screen_util';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import type { IclChooseOptionState } from './icl_choose_option_state';
import styles from './icl_reject.module.css';
import type { IclChooseOptionScreenArgument } from './icl_reject_arguments';
import { showIclRejectConfirmationBottomSheet } from './icl_reject_confirmation_bottom_sheet';
import { OTHERS, rejectAnalyticsOf } from './icl_reject_events';
import { canContinue, reasonCodeOf, returnReason } from './icl_reject_rules';

export const CHOOSE_OPTION_TEXTS = {
  heading: 'Why do you want to reject the offer?',
  line: 'Please choose an option below that best applies to your reason.',
  specify: 'Please specify',
  hint: 'Enter reason for rejection',
  continue: 'Continue',
} as const;

const CHECKBOX_PX = 24;

/** "iclChooseOptionForRejectScreen": one reason from the back end's list, typed out for "Others". */
export function IclChooseOptionScreen({
  argument,
}: {
  /**
   * Only the application id is used here, and it travels on unchanged to the confirmation sheet.
   */
  readonly argument: IclChooseOptionScreenArgument;
}) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  // The cubit is tied to the route and not to a single render, so repeated renders share one
  // instance. The last argument closes it when the route gives it up.
  const cubit = useRouteOwned(
    'iclChooseOptionCubit',
    () => locator.get(D.iclChooseOptionCubit),
    (owned) => owned.close(),
  );
  // The promise is dropped on purpose: the outcome of the load arrives through the cubit's state.
  useRouteStart('iclChooseOptionInit', () => void cubit.init());
  const state = useCubitState(cubit);
  // An expired session also reopens the home screen. Other errors only show the error page, where
  // a retry calls `init` again.
  useCubitListener(cubit, (next: IclChooseOptionState) => {
    if (next.kind === 'error' && next.error instanceof SessionTimeoutError) {
      reopenHomeScreen(locator.get(B.customMethodChannel));
    }
  });
  return (
    <div className={styles.page}>
      <CustomAppBar />
      {state.kind === 'loading' && (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'error' && (
        <GenericErrorScreen error={state.error} onRetry={() => void cubit.init()} />
      )}
      {state.kind === 'ready' && (
        <Reasons
          reasons={state.model.rejectReasonMap}
          applicationId={argument.applicationId}
          onContinue={(code) =>
            cubit.logAnalyticEventWithLoanApplicationAnalyticsModel(
              rejectAnalyticsOf('continue', code),
            )
          }
        />
      )}
    </div>
  );
}

/**
 * Mounted only in the ready state, so a reload would discard the choice and the typed text.
 */
function Reasons({
  reasons,
  applicationId,
  onContinue,
}: {
  /**
   * Maps a reason's code to its text. The rows follow the map's insertion order.
   */
  readonly reasons: ReadonlyMap<string, string>;
  readonly applicationId: string;
  /**
   * Gets the code, never the text the applicant typed.
   */
  readonly onContinue: (code: string) => void;
}) {
  const navigator = useNavigator();
  const engine = useEngine();
  // Holds the reason's text, not its code, because the rows and the "Others" check compare texts.
  // Undefined means that nothing has been chosen yet.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // Set only in `choose`, together with the text, and empty until then.
  const [selectedCode, setSelectedCode] = useState('');
  // Kept here and not in the input, so it survives when another reason is picked and the field
  // disappears: returning to "Others" shows the typed words again.
  const [otherText, setOtherText] = useState('');
  // Tapping empty space closes the keyboard. `closest` also matches an icon or text inside a
  // button, so picking a reason does not count as empty space.
  const hideKeyboardOnTap = (event: PointerEvent<HTMLElement>) => {
    // An event target need not be an element, and only elements have `closest`; any other target
    // closes the keyboard as well.
    if (!(event.target instanceof Element) || !event.target.closest('input, button')) {
      hideKeyboard(event.currentTarget.ownerDocument);
    }
  };
  // Text and code have to change together: the text drives the screen, while the code goes to
  // analytics and the confirmation sheet.
  const choose = (text: string) => {
    setSelected(text);
    setSelectedCode(reasonCodeOf(reasons, text));
  };
  // Closes the keyboard before the sheet comes up, then logs, then opens the sheet. The event
  // therefore records that Continue was pressed, not that the rejection was confirmed, and
  // pressing it again after dismissing the sheet logs once more.
  const proceed = () => {
    hideKeyboard(document);
    onContinue(selectedCode);
    // Not awaited: nothing here depends on how the sheet ends. It gets the values as they stood at
    // the press.
    void showIclRejectConfirmationBottomSheet(navigator, {
      applicationId,
      reasonText: returnReason(selected, otherText),
      reasonCode: selectedCode,
      analytics: moduleLocator(engine).get(B.analyticsLogger),
    });
  };
  return (
    <>
      <main className={styles.scroll} onPointerDown={hideKeyboardOnTap}>
        <h1 className={styles.heading}>{CHOOSE_OPTION_TEXTS.heading}</h1>
        <p className={styles.line}>{CHOOSE_OPTION_TEXTS.line}</p>
        <ul className={styles.card}>
          {[...reasons.values()].map((text, index) => (
            // Two codes may share one text: the position keeps the rows apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is the back end's, in its order
            <li key={`${index}-${text}`}>
              <button
                type="button"
                aria-pressed={selected === text}
                className={styles.option}
                onClick={() => choose(text)}
              >
                <ImageWidget
                  path={
                    selected === text
                      ? 'lib/src/assets/icons/icon_active_checkbox.svg'
                      : 'lib/src/assets/icons/icon_default_checkbox.svg'
                  }
                  assetPackage={BNPL_ASSET_PACKAGE}
                  width={CHECKBOX_PX}
                  height={CHECKBOX_PX}
                />
                <span className={styles.optionText}>{text}</span>
              </button>
            </li>
          ))}
        </ul>
        {selected === OTHERS && (
          <label className={styles.label}>
            {CHOOSE_OPTION_TEXTS.specify}
            <input
              className={styles.field}
              type="text"
              placeholder={CHOOSE_OPTION_TEXTS.hint}
              value={otherText}
              onChange={(event) => setOtherText(event.target.value)}
            />
          </label>
        )}
      </main>
      <div className={styles.footer}>
        <RoundedTextButton
          buttonStyle={CustomButtonStyle.greenBig}
          isEnabled={canContinue(selected, otherText)}
          onPressed={proceed}
        >
          {CHOOSE_OPTION_TEXTS.continue}
        </RoundedTextButton>
      </div>
    </>
  );
}
