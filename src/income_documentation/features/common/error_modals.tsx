/*
 * Shows the module's error modals over a barrier and reports their appearance and button taps to
 * analytics. Both public functions log first, then hand their texts and actions to one private
 * helper, which fixes the picture and layout and pushes the dialog route. A tap on the barrier
 * does not close the dialog, so the button handlers must pop it themselves. The returned promise
 * settles on that closing and does not tell which button was used.
 */
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import { IncomeTexts } from '../../resources/income_texts';
import { MainScreenEvents, submitText } from '../main_screen/main_screen_events';
import { MainScreenTexts } from '../main_screen/main_screen_texts';
import { CustomButtonStyle } from './custom_button_style';
import styles from './error_modals.module.css';
import { ImageWithCaptionBody, type ImageWithCaptionBodyProps } from './image_with_caption_body';
import type { IncomeContext } from './income_context';

/** The error modals' barrier: #0B0B0B at 70 %. */
export const MODAL_BARRIER_COLOR = 'rgba(11, 11, 11, 0.7)';

/**
 * Leaves out the layout props that `showErrorModal` sets itself, so a caller cannot pass its own
 * picture or spacing.
 */
type ModalBody = Omit<
  ImageWithCaptionBodyProps,
  'image' | 'sideInset' | 'imageGap' | 'captionLineHeight' | 'showDivider' | 'sideBySide'
>;

/** A card over a barrier that a tap does not take down; settles when it closes. */
function showErrorModal(context: IncomeContext, body: ModalBody): Promise<void> {
  return context.navigator
    .pushRoute(
      dialogRoute({
        label: body.title,
        barrierColor: MODAL_BARRIER_COLOR,
        barrierDismissible: false,
        content: (
          <div className={styles.card}>
            <ImageWithCaptionBody
              {...body}
              image={MainScreenTexts.loadError.image}
              sideInset={0}
              imageGap={24}
              captionLineHeight={1.43}
              showDivider
              sideBySide={false}
            />
          </div>
        ),
      }),
    )
    .then(() => undefined);
}

/**
 * Names, for analytics, the button that led to the error: the submit label of the current flow
 * when the user tapped submit, otherwise "Try again".
 */
const sourceButton = (context: IncomeContext, userTapSubmit: boolean) =>
  userTapSubmit ? submitText(context.cubit.isV2Enabled) : IncomeTexts.tryAgain;

/** The submission failed, or could not be confirmed: "Got it" closes. */
export function showGenericErrorModal(
  context: IncomeContext,
  userTapSubmit: boolean,
  unknownOutcome = false,
): Promise<void> {
  const { cubit } = context;
  // `void` drops the promise on purpose: the modal opens without waiting for the event to be
  // logged.
  void cubit.logAnalyticsEvent(
    MainScreenEvents.submitErrorAppeared(sourceButton(context, userTapSubmit), cubit.productType),
  );
  // An unknown outcome changes the caption alone; title, button and events stay those of a plain
  // failure.
  return showErrorModal(context, {
    title: MainScreenTexts.loadError.title,
    caption: unknownOutcome ? IncomeTexts.submitUnconfirmed : MainScreenTexts.loadError.caption,
    primaryText: IncomeTexts.gotIt,
    primaryStyle: CustomButtonStyle.greenMedium,
    onPrimary: () => {
      void cubit.logAnalyticsEvent(MainScreenEvents.submitErrorTapped(cubit.productType));
      context.navigator.pop();
    },
  });
}

/** An upload failed: "Try again" closes, then retries; "Close" closes. */
export function showUploadErrorModal(
  context: IncomeContext,
  retry: () => void,
  userTapSubmit: boolean,
): Promise<void> {
  const { cubit } = context;
  void cubit.logAnalyticsEvent(
    MainScreenEvents.uploadErrorAppeared(sourceButton(context, userTapSubmit), cubit.productType),
  );
  const tapped = (button: typeof IncomeTexts.tryAgain | typeof IncomeTexts.close) =>
    void cubit.logAnalyticsEvent(MainScreenEvents.uploadErrorTapped(button, cubit.productType));
  return showErrorModal(context, {
    title: IncomeTexts.uploadErrorMessage,
    caption: 'We ran into a connection issue. Please try again.',
    primaryText: IncomeTexts.tryAgain,
    primaryStyle: CustomButtonStyle.greenMedium,
    // The pop comes before the retry because it acts on the navigator's current route. If `retry`
    // opened a route first, the pop could close that one and leave this modal standing.
    onPrimary: () => {
      tapped(IncomeTexts.tryAgain);
      context.navigator.pop();
      retry();
    },
    secondaryText: IncomeTexts.close,
    secondaryStyle: CustomButtonStyle.lightGreenMedium,
    onSecondary: () => {
      tapped(IncomeTexts.close);
      context.navigator.pop();
    },
  });
}
