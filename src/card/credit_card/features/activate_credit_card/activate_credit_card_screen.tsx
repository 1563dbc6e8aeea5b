/*
 * Shows the card ID form and turns the activation cubit's states into page content or into
 * actions. Page states choose between the form, the full-page error and the loading content, while
 * a listener answers the one-shot states with the overlay, the error dialog, the field's error or
 * the PIN page. Typed text is held here and passed on to two cubits: the activation cubit for the
 * button and the field cubit for the message under the input. Leaving depends on whether the host
 * or another page opened the screen.
 */
import { useRef, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useTheme } from '../../../../ui/theme_context';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import { ErrorFullScreen } from '../../../card_management/features/home/screens/error_full_screen';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { useScreenTimers } from '../../../commons/abstract/use_screen_timers';
import { CARD_TEXT_FIELD_CUBIT } from '../../../commons/cubit/card_text_field_cubit';
import { TextFieldValidation } from '../../../commons/cubit/card_text_field_state';
import { CardBaseScaffold } from '../../../commons/widgets/card_base_scaffold';
import { CardTextFieldV2 } from '../../../commons/widgets/card_text_field_v2';
import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import type { InputFormatter } from '../../../commons/widgets/input_formatters';
import { cardLocator } from '../../../di/service_locator';
import {
  ACTIVATE_CREDIT_CARD_CUBIT,
  installCreditCardManagement,
} from '../credit_card_management_registrations';
import type { SetAndChangePinScreenArguments } from '../set_and_change_pin/set_and_change_pin_screen_arguments';
import styles from './activate_credit_card.module.css';
import {
  CARD_ID_LENGTH,
  CARD_ID_REFOCUS_DELAY_MS,
  ACTIVATE_CREDIT_CARD_ROUTES as R,
  ACTIVATE_CREDIT_CARD_TEXTS as T,
} from './activate_credit_card_constants';
import type { ActivateCreditCardScreenArguments } from './activate_credit_card_screen_arguments';
import { shouldBuild } from './activate_credit_card_state';

/** Digits only, at most twelve of them. */
const CARD_ID_FORMATTERS: readonly InputFormatter[] = [
  (text) => text.replace(/\D/g, '').slice(0, CARD_ID_LENGTH),
];

/** The route "activateCreditCard": the card ID from the back of the card, then the PIN pages. */
export function ActivateCreditCardScreen({
  args,
}: {
  readonly args: ActivateCreditCardScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const theme = useTheme();
  const cubit = useRouteOwned(
    'activateCreditCardCubit',
    () => {
      // The registrations have to be in place before the locator is asked for the cubit on the
      // next line.
      installCreditCardManagement(engine);
      return cardLocator(engine).get(ACTIVATE_CREDIT_CARD_CUBIT);
    },
    (created) => created.close(),
  );
  const field = useRouteOwned(
    'activateCreditCardField',
    () => cardLocator(engine).get(CARD_TEXT_FIELD_CUBIT),
    (created) => created.close(),
  );
  // The typed card ID. The formatter handed to the input turns "1234-5678-90123" into
  // "123456789012": the dashes go first, then the text is cut to twelve digits.
  const [text, setText] = useState('');
  // Written on each render, so the listener below can read the text as it stands when a refusal
  // arrives, not as it stood when the listener was created.
  const latestText = useRef(text);
  latestText.current = text;
  const inputRef = useRef<HTMLInputElement>(null);
  const after = useScreenTimers();
  const base = useBaseStateful();
  // Handles the one-shot states. The page states fall to the default branch because the render
  // below takes care of them.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'error':
        return base.showErrorDialog();
      case 'onCardIdValidationFailed':
        // Hands the refusal to the field cubit, so the back end's message appears at the input
        // like a local validation error.
        return field.setValidation(state.validationData, latestText.current);
      case 'navigateSetAndChangePin': {
        const pin: SetAndChangePinScreenArguments = {
          cardId: state.cardId,
          cardProductCode: state.cardProductCode,
          productOffering: args.productOffering ?? '',
          adminId: state.adminId,
          accountId: state.accountId,
        };
        return void base.navigateTo(R.setAndChangePin, pin).then(() => {
          // Focusing an input that already has the focus changes nothing, so it is blurred first
          // and focused again after the delay. The optional calls cover an input that is no longer
          // on the page.
          inputRef.current?.blur();
          after(CARD_ID_REFOCUS_DELAY_MS, () => inputRef.current?.focus());
        });
      }
      default:
        return;
    }
  });
  // Starts the first load; the error page's tap repeats it with the same offering.
  useRouteStart(
    'activateCreditCard',
    () => void cubit.fetchCreditCardAccount(args.productOffering),
  );
  // The filter matters for the form: a one-shot state reaching the render would match neither
  // branch below, so the loading content would replace the form and unmount the input.
  const state = useCubitState(cubit, shouldBuild);
  const fieldState = useCubitState(field);
  // Keeps the three holders of the text in step: the input's value, the button flag and the
  // field's message.
  const change = (next: string) => {
    setText(next);
    cubit.onCardIdChanged(next);
    field.fieldValidation(next, T.invalid, TextFieldValidation.cardId);
  };
  // When the host opened the screen, leaving closes the whole engine; otherwise it pops one page.
  // The scaffold blocks its own pop in the first case and calls this instead, so both ways out
  // agree.
  const dismiss = () => {
    if (args.isFullScreen) void cubit.onBackButtonPressed();
    else navigator.pop();
  };
  return (
    <CardBaseScaffold
      onBack={dismiss}
      mayPop={!args.isFullScreen}
      onPopBlocked={dismiss}
      bottomBar={
        state.kind === 'ready' && (
          <div className={styles.footer}>
            <CardsRoundedTextButton
              buttonStyle="greenBig"
              isEnabled={state.isEnabled}
              onPressed={() => void cubit.validateAdminId(text)}
            >
              <span style={theme.textTheme.titleSmall?.bold.primaryWhiteColor.toCss()}>
                {T.next}
              </span>
            </CardsRoundedTextButton>
          </div>
        )
      }
    >
      {state.kind === 'ready' ? (
        <div className={styles.form}>
          <h1 className={styles.title}>{T.title}</h1>
          <p className={styles.line}>{T.line}</p>
          <CardTextFieldV2
            inputRef={inputRef}
            autoFocus
            value={text}
            onChanged={change}
            inputFormatters={CARD_ID_FORMATTERS}
            label={T.label}
            hint={T.hint}
            inputMode="numeric"
            validation={fieldState.validationData}
            enabled
            isEmpty={fieldState.isEmpty}
            keepClearIconWhenEmpty={false}
            onClear={() => {
              // Empty text switches the button off. The validation is cleared rather than run
              // again as in the change handler, so clearing the field doesn't check the empty
              // text.
              cubit.onCardIdChanged('');
              field.clearValidation();
              setText('');
            }}
            showErrorIcon={false}
          />
        </div>
      ) : state.kind === 'errorFullscreen' ? (
        <ErrorFullScreen onTap={() => void cubit.fetchCreditCardAccount(args.productOffering)} />
      ) : (
        <CardLoadingOverlayContent />
      )}
    </CardBaseScaffold>
  );
}
