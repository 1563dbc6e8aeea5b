/*
 * Shows the form in which a new card's number, expiry and CVV are typed, and hands them to the
 * cubit for tokenising. The typed text lives in the page's own React state, while validity, scheme
 * and icon come back from the cubit in a "ready" state. The cubit's states take two paths:
 * "loading" and "ready" rebuild the page, while the rest are acted on in a listener that toggles
 * the overlay, opens the error dialog or pushes the cash-in route. As those never replace the
 * rendered state, the form stays in place beneath an overlay or dialog.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cardPullAnalytics } from '../../core/analytics/use_card_pull_analytics';
import { useCardPullLoader } from '../../core/app/use_card_pull_loader';
import { CardPullTokens as T } from '../../core/di/card_pull_tokens';
import { CardPullRouteNames } from '../../core/router/card_pull_route_names';
import { CashInPageArguments } from '../../core/router/card_pull_screen_arguments';
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { CardPullButton } from '../../core/widgets/card_pull_button';
import { CardPullImage } from '../../core/widgets/card_pull_image';
import { CustomTextFormField } from '../../core/widgets/custom_text_form_field';
import { digitsOnly } from '../../core/widgets/input_formatter';
import { showCardPullErrorDialog } from '../../core/widgets/show_error_dialog';
import { cardDetailsButtonOf } from './card_details_button';
import { CardDetailsCubit } from './card_details_cubit';
import styles from './card_details_page.module.css';
import { type CardDetailsState, shouldBuildCardDetails } from './card_details_state';
import {
  accountNumberInputFormatter,
  cvvInputFormatter,
  expiryDateInputFormatter,
} from './card_input_formatters';
import { formattedCardNumber } from './card_text';

const CVV_ICON = 'lib/core/resources/assets/icons/icon_cvv.svg';
/**
 * The grouping formatter counts every character, spaces included, so it needs plain digits as
 * input: fed "4242 4" it would give two spaces in a row.
 */
const NUMBER_FORMATTERS = [digitsOnly(16), accountNumberInputFormatter];
const EXPIRY_FORMATTERS = [digitsOnly(4), expiryDateInputFormatter];

export const CARD_DETAILS_PAGE_TEXTS = {
  title: 'Card details',
  cardNumber: 'Card number',
  cardNumberHint: 'Enter card number',
  expiry: 'Expiry date',
  expiryHint: 'MM/YY',
  cvv: 'CVV security code',
  enterCardDetails: 'Enter card details',
  continue: 'Continue',
} as const;

/**
 * Builds the cubit from the engine's module locator and leaves its lifetime to the route. The last
 * callback closes it, so the page must not close it itself.
 */
function useCardDetailsCubit(): CardDetailsCubit {
  const engine = useEngine();
  return useRouteOwned(
    'cardDetailsCubit',
    () => {
      const locator = moduleLocator(engine);
      const cubit = new CardDetailsCubit(
        locator.get(T.cardDetailsRepository),
        locator.get(T.settingsLocalDataStore),
        locator.get(T.appLocalDataStore),
        locator.get(T.accountsRepository),
        cardPullAnalytics(engine),
      );
      // Not awaited: the factory has to hand back the cubit itself rather than a promise, so the
      // page first renders whatever state the cubit starts in.
      void cubit.init();
      return cubit;
    },
    (cubit) => cubit.close(),
  );
}

/** The new card's form: number, expiry and CVV, checked on every change, then tokenised. */
export function CardDetailsPage() {
  const cubit = useCardDetailsCubit();
  const navigator = useNavigator();
  const setLoading = useCardPullLoader();
  const state = useCubitState(cubit, shouldBuildCardDetails);
  // The texts are held here and not in CardDetailsForm, which is unmounted whenever the state is
  // "loading" and would lose them.
  const [number, setNumber] = useState(() => formattedCardNumber(''));
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  // Created here and passed down, because the focus effect runs in the page while the inputs are
  // rendered by the form.
  const numberField = useRef<HTMLInputElement | null>(null);
  const cvvField = useRef<HTMLInputElement | null>(null);
  const ready = state.kind === 'ready';

  // Focus is placed once, when the form first shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the form's appearance moves focus
  useEffect(() => {
    // The inputs exist only while the form is mounted, so there is nothing to focus before
    // "ready".
    if (!ready) return;
    // With no number yet, focus goes to the number field; when one is already there, the CVV is
    // the field to go on with.
    (number === '' ? numberField : cvvField).current?.focus();
  }, [ready]);

  useCubitListener(cubit, (next: CardDetailsState) => {
    switch (next.kind) {
      case 'showLoadingOverlay':
        // Showing and hiding are separate states, so each "showLoadingOverlay" must be followed by
        // a "hideLoadingOverlay" or the overlay stays up.
        setLoading(true);
        return;
      case 'hideLoadingOverlay':
        setLoading(false);
        return;
      case 'error':
        showCardPullErrorDialog(navigator, next.displayFailure);
        return;
      case 'navigateCashIn':
        // The empty catch keeps a failed write from surfacing as an unhandled rejection. The route
        // below is pushed without waiting for the outcome.
        void cubit.setNeedToFetchCards().catch(() => {});
        void navigator.pushRoute(
          navigator.resolve(
            CardPullRouteNames.cashIn,
            new CashInPageArguments(next.newCard, next.schemeDetailsModel, next.targetAccount),
          ),
        );
        return;
      default:
        return;
    }
  });

  return (
    <main aria-label={CARD_DETAILS_PAGE_TEXTS.title} className={styles.page}>
      <BaseAppBar title={CARD_DETAILS_PAGE_TEXTS.title} />
      {state.kind === 'loading' && (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'ready' && (
        <CardDetailsForm
          cubit={cubit}
          state={state}
          values={{ number, expiry, cvv }}
          setters={{ setNumber, setExpiry, setCvv }}
          refs={{ numberField, cvvField }}
        />
      )}
    </main>
  );
}

interface FormProps {
  readonly cubit: CardDetailsCubit;
  /**
   * Narrowed to "ready", so the form reads the validations and the scheme without checking the
   * kind again.
   */
  readonly state: Extract<CardDetailsState, { kind: 'ready' }>;
  /**
   * The texts exactly as displayed: the number with its group spaces, the expiry with its slash.
   */
  readonly values: { readonly number: string; readonly expiry: string; readonly cvv: string };
  readonly setters: {
    readonly setNumber: (text: string) => void;
    readonly setExpiry: (text: string) => void;
    readonly setCvv: (text: string) => void;
  };
  readonly refs: {
    readonly numberField: RefObject<HTMLInputElement | null>;
    readonly cvvField: RefObject<HTMLInputElement | null>;
  };
}

/**
 * Draws the fields as controlled inputs. Each change first stores the text in the page, then tells
 * the cubit which field changed; skipping the first step would leave the input showing its old
 * text.
 */
function CardDetailsForm({ cubit, state, values, setters, refs }: FormProps) {
  // Amex takes four digits, any other scheme, "unknown" included, three. The hint, the digit limit
  // and the formatter all follow from this one length.
  const cvvLength = state.schemeType === 'amex' ? 4 : 3;
  const cvvHint = '0'.repeat(cvvLength);
  // Both lists run in the order number, expiry, CVV; keep them aligned when a field is added or
  // moved.
  const button = cardDetailsButtonOf(
    state.isButtonEnabled,
    [state.validationCardNumber, state.validationExpiryDate, state.validationCvv],
    [values.number, values.expiry, values.cvv],
  );
  const icon = (path: string, size: number) => (
    <CardPullImage path={path} fit="contain" width={size} height={size} />
  );
  return (
    <>
      <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
        <CustomTextFormField
          label={CARD_DETAILS_PAGE_TEXTS.cardNumber}
          hint={CARD_DETAILS_PAGE_TEXTS.cardNumberHint}
          value={values.number}
          inputFormatters={NUMBER_FORMATTERS}
          validation={state.validationCardNumber}
          suffix={icon(state.iconName, 36)}
          inputRef={refs.numberField}
          testId="widget_key_card_number_field"
          onChanged={(text) => {
            setters.setNumber(text);
            // The scheme is the one known before this keystroke, as it comes from the last render.
            // The CVV goes along because the length it needs can change with the number's scheme.
            cubit.onFieldChanged(text, 'cardNumber', {
              enteredSchemeType: state.schemeType,
              cvvValue: values.cvv,
            });
          }}
        />
        <div className={styles.row}>
          <CustomTextFormField
            label={CARD_DETAILS_PAGE_TEXTS.expiry}
            hint={CARD_DETAILS_PAGE_TEXTS.expiryHint}
            value={values.expiry}
            inputFormatters={EXPIRY_FORMATTERS}
            validation={state.validationExpiryDate}
            testId="widget_key_expiry_date_field"
            onChanged={(text) => {
              setters.setExpiry(text);
              // Unlike the other two fields this one sends no scheme, since a date is judged the
              // same way for every card.
              cubit.onFieldChanged(text, 'expiryDate');
            }}
          />
          <CustomTextFormField
            label={CARD_DETAILS_PAGE_TEXTS.cvv}
            hint={cvvHint}
            unfocusedHint={cvvHint}
            value={values.cvv}
            inputFormatters={[digitsOnly(cvvLength), cvvInputFormatter(cvvLength)]}
            validation={{ isValid: true, validationMessage: '' }}
            highlightLabelOnError
            suffix={icon(CVV_ICON, 24)}
            inputRef={refs.cvvField}
            testId="widget_key_cvv_field"
            onChanged={(text) => {
              setters.setCvv(text);
              // The scheme decides whether three or four digits make a complete CVV.
              cubit.onFieldChanged(text, 'cvv', { enteredSchemeType: state.schemeType });
            }}
          />
        </div>
      </form>
      <div className={styles.bottom}>
        {button.kind === 'continue' ? (
          <CardPullButton
            text={CARD_DETAILS_PAGE_TEXTS.continue}
            buttonStyle={CustomButtonStyle.greenBig}
            isEnabled={button.enabled}
            onPressed={() =>
              void cubit.onTokenizeNewCard(
                values.number,
                values.cvv,
                values.expiry,
                state.schemeType,
              )
            }
          />
        ) : (
          <CardPullButton
            text={CARD_DETAILS_PAGE_TEXTS.enterCardDetails}
            buttonStyle={CustomButtonStyle.lightGreenBig}
          />
        )}
      </div>
    </>
  );
}
