/*
 * Shows the savings module's blocking dialogs. The other methods are presets that choose picture,
 * texts, button labels and styles, then hand over to showModal, which logs the title, builds the
 * ModalDialog and waits in showCompleterDialog. The completer passed in is the shared state: a
 * button closes the modal by completing it. The secondary button closes through showModal after
 * its handler, while a primary action has to complete the completer itself. Presets therefore
 * differ in whether the primary closes before or after its work, which decides if a failed action
 * leaves the modal up.
 */
import type { ReactNode } from 'react';
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import {
  NoInternetModalTexts,
  noInternetModalActions,
} from '../../../ui/dialogs/no_internet_modal';
import { showCompleterDialog } from '../../../ui/dialogs/show_completer_dialog';
import type { TextStyle } from '../../../ui/text_style';
import type { Completer } from '../../../utils/completer';
import { safelyComplete } from '../../../utils/safely_complete';
import type { CustomButtonStyle } from '../../resources/custom_button_style';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { LogEvents } from '../../utils/log_events';
import type { KitScope } from './kit_scope';
import { ModalDialog } from './modal_dialog';
import type { ModalFailure } from './modal_failure';
import { SavingsImageAsset } from './savings_image';

/** The dimming behind a savings modal: black at 50 %. */
const MODAL_BARRIER_COLOR = 'rgba(0, 0, 0, 0.5)';
const IMAGE_SIZE = 200;
const IMAGE_SPACING = 24;
const SUBTITLE_LINE_HEIGHT = 1.43;

/**
 * Fallbacks for showGenericErrorModal. They apply when there is no failure or its caption or
 * message is null or undefined; an empty text from the failure would be kept.
 */
const GENERIC_TITLE = "That didn't load right.";
const GENERIC_SUBTITLE = 'We ran into a connection issue.\nPlease try again in a bit.';
const TRY_AGAIN = 'Try again';
const GOT_IT = 'Got it';
const VIEW_TRANSACTION_HISTORY = 'View transaction history';

type Action = () => void | Promise<void>;

export interface ShowModalOptions {
  /**
   * Handed to the primary button's settings in ModalDialog; false when left out.
   */
  readonly isNetworkAction?: boolean;
  readonly isSecondaryNetworkAction?: boolean;
  /** Runs before the modal closes. */
  readonly onSecondaryButtonClicked?: Action;
  /** Runs when back navigation takes the modal down. */
  readonly onWillPop?: () => void;
  readonly primaryButtonLabel?: string;
  readonly secondaryButtonLabel?: string;
  readonly secondaryButtonStyle?: CustomButtonStyle;
  /**
   * False leaves the secondary button out altogether, so its label, style and handler then have no
   * effect.
   */
  readonly shouldShowSecondaryButton?: boolean;
  /**
   * Passed to ModalDialog beside the plain subtitle, which stays required as a string.
   */
  readonly subtitleWidget?: ReactNode;
  readonly titleStyle?: TextStyle;
}

/**
 * Wraps a button action so that an ordinary failure is logged and swallowed instead of reaching
 * the button. Steps that follow the failing call inside the action are skipped, so a close placed
 * after it does not happen and the modal stays open.
 */
function guarded(scope: KitScope, action: Action): () => Promise<void> {
  return async () => {
    try {
      // The await keeps a rejected promise inside this try; without it only synchronous throws
      // would be caught.
      await action();
    } catch (error) {
      // Programming errors are thrown on, so the returned promise rejects and they are not reduced
      // to a log line.
      if (isProgrammingError(error)) throw error;
      await scope.kit
        .crashMonitoring()
        .log(`[Modals]  ${LogEvents.logBtnTapException(String(error))}`);
    }
  };
}

/**
 * Folds null into undefined. The callers leave out subtitleWidget only when the value is strictly
 * undefined, so a null passed through would count as a widget that was set.
 */
function linkTextOr(failure: ModalFailure | undefined): ReactNode | undefined {
  return failure?.moneyMovementLinkText ?? undefined;
}

/**
 * The savings module's blocking messages: one modal, a picture with a title,
 * a subtitle and up to two buttons over a dimmed screen. The caller owns the
 * dismiss completer: completing it closes the modal, so buttons and caller
 * can both close it and closing twice does nothing.
 */
export const ModalUtils = {
  /** Shows the modal; settles when it has closed. */
  async showModal(
    scope: KitScope,
    imageAssetName: string,
    dismissCompleter: Completer<void>,
    onPrimary: Action,
    subtitle: string,
    title: string,
    options: ShowModalOptions = {},
  ): Promise<void> {
    // Defaults fill in for undefined options. With no options at all the modal has two medium
    // green buttons, "Try again" and "Got it", and neither is marked as a network action.
    const {
      isNetworkAction = false,
      isSecondaryNetworkAction = false,
      onSecondaryButtonClicked,
      onWillPop,
      primaryButtonLabel = TRY_AGAIN,
      secondaryButtonLabel = GOT_IT,
      secondaryButtonStyle = 'greenMedium',
      shouldShowSecondaryButton = true,
      subtitleWidget,
      titleStyle,
    } = options;
    // Logging is awaited, so the dialog opens only after the log call has finished.
    await scope.kit.crashMonitoring().log(LogEvents.logDisplayModal(title));
    // Used by the secondary button alone. The primary gets no automatic close, so onPrimary must
    // complete dismissCompleter or leave the closing to someone else.
    const close = () => safelyComplete(dismissCompleter);
    const content = (
      <ModalDialog
        imageAssetName={imageAssetName}
        imageSize={IMAGE_SIZE}
        imageSpacing={IMAGE_SPACING}
        horizontalPadding={0}
        title={title}
        {...(titleStyle ? { titleStyle } : {})}
        subtitle={subtitle}
        subtitleLineHeight={SUBTITLE_LINE_HEIGHT}
        {...(subtitleWidget === undefined ? {} : { subtitleWidget })}
        showDivider
        primary={{
          label: primaryButtonLabel,
          onPressed: guarded(scope, onPrimary),
          style: 'greenMedium',
          isNetworkAction,
        }}
        {...(shouldShowSecondaryButton
          ? {
              secondary: {
                label: secondaryButtonLabel,
                onPressed: guarded(scope, async () => {
                  // The handler finishes before the close. If it throws, guarded logs the error
                  // and close is never reached, so the modal remains. With no handler the button
                  // simply closes.
                  await onSecondaryButtonClicked?.();
                  close();
                }),
                style: secondaryButtonStyle,
                isNetworkAction: isSecondaryNetworkAction,
              },
            }
          : {})}
      />
    );
    // A tap on the barrier does not dismiss the dialog, which leaves the buttons, the caller's
    // completer and back navigation as ways out. The title also serves as the route's label.
    await showCompleterDialog(
      scope.navigator,
      dialogRoute({
        content,
        label: title,
        barrierColor: MODAL_BARRIER_COLOR,
        barrierDismissible: false,
      }),
      dismissCompleter,
      onWillPop,
    );
  },

  // Takes picture and texts from the failure where it has them. With no failure it shows the
  // connection picture, "That didn't load right." and the generic subtitle; a failure in
  // maintenance mode switches only the picture, its caption and message still come first.
  showGenericErrorModal(
    scope: KitScope,
    dismissCompleter: Completer<void>,
    onPrimary: Action,
    options: {
      readonly failure?: ModalFailure;
      readonly onSecondaryButtonClicked?: Action;
      readonly onWillPop?: () => void;
      readonly primaryButtonLabel?: string;
      readonly secondaryButtonLabel?: string;
    } = {},
  ): Promise<void> {
    const { failure } = options;
    const subtitleWidget = linkTextOr(failure);
    return ModalUtils.showModal(
      scope,
      failure?.isMaintenanceMode
        ? SavingsImageAsset.maintenance
        : SavingsImageAsset.connectionError,
      dismissCompleter,
      async () => {
        // The retry runs while the modal is still up, and the modal closes only on success. If
        // onPrimary throws, the completer stays open and the user can press again.
        await onPrimary();
        safelyComplete(dismissCompleter);
      },
      failure?.errorMessage ?? GENERIC_SUBTITLE,
      failure?.errorCaption ?? GENERIC_TITLE,
      {
        isNetworkAction: true,
        primaryButtonLabel: options.primaryButtonLabel ?? TRY_AGAIN,
        secondaryButtonLabel: options.secondaryButtonLabel ?? GOT_IT,
        ...(options.onSecondaryButtonClicked
          ? { onSecondaryButtonClicked: options.onSecondaryButtonClicked }
          : {}),
        ...(options.onWillPop ? { onWillPop: options.onWillPop } : {}),
        ...(subtitleWidget === undefined ? {} : { subtitleWidget }),
      },
    );
  },

  /**
   * A request that may have moved money could not be confirmed: its text and
   * the way to the history, never a button that sends it again.
   */
  showUnconfirmedModal(
    scope: KitScope,
    dismissCompleter: Completer<void>,
    failure: ModalFailure,
    onViewHistory: Action,
  ): Promise<void> {
    // A single button is shown, and isNetworkAction keeps its false default.
    return ModalUtils.showModal(
      scope,
      SavingsImageAsset.modalWarning,
      dismissCompleter,
      async () => {
        // Closing comes first, so the history opens with the modal already dismissed and a failure
        // in onViewHistory cannot hold it open.
        safelyComplete(dismissCompleter);
        await onViewHistory();
      },
      failure.errorMessage,
      failure.errorCaption,
      { primaryButtonLabel: VIEW_TRANSACTION_HISTORY, shouldShowSecondaryButton: false },
    );
  },

  // Here onPrimary belongs to the only button, "Got it", while onBack covers back navigation, so a
  // caller must handle both ways of leaving.
  showTransferErrorModal(
    scope: KitScope,
    dismissCompleter: Completer<void>,
    failure: ModalFailure,
    onPrimary: Action,
    onBack: () => void,
    message: string,
  ): Promise<void> {
    // Decides whose words are shown. When true, the failure's own caption and message are used;
    // when false, the caller's message appears under "Couldn't complete transfer". The link text
    // is taken from the failure in both cases.
    const instapay = failure.isBffInstapayFailure;
    const subtitleWidget = linkTextOr(failure);
    return ModalUtils.showModal(
      scope,
      SavingsImageAsset.modalWarning,
      dismissCompleter,
      async () => {
        // Awaited before the close, so a throwing onPrimary leaves the modal open.
        await onPrimary();
        safelyComplete(dismissCompleter);
      },
      instapay ? failure.errorMessage : message,
      instapay ? failure.errorCaption : "Couldn't complete transfer",
      {
        isNetworkAction: true,
        primaryButtonLabel: GOT_IT,
        shouldShowSecondaryButton: false,
        onWillPop: onBack,
        ...(subtitleWidget === undefined ? {} : { subtitleWidget }),
      },
    );
  },

  showNonExistingBankFaveErrorModal(
    scope: KitScope,
    dismissCompleter: Completer<void>,
    onPrimary: Action,
  ): Promise<void> {
    // No secondary handler is passed, so "Got it" only closes. The network flag is set on that
    // secondary button, not on "Try again".
    return ModalUtils.showModal(
      scope,
      SavingsImageAsset.apiFailed,
      dismissCompleter,
      async () => {
        // Unlike the generic modal, this one closes before the retry starts, so if onPrimary fails
        // the error is logged with the modal already gone.
        safelyComplete(dismissCompleter);
        await onPrimary();
      },
      GENERIC_SUBTITLE,
      "We couldn't remove your favorite.",
      {
        primaryButtonLabel: TRY_AGAIN,
        secondaryButtonLabel: GOT_IT,
        isSecondaryNetworkAction: true,
        secondaryButtonStyle: 'lightGreenMedium',
      },
    );
  },

  showNonExistingBankFavoriteModal(
    scope: KitScope,
    dismissCompleter: Completer<void>,
    onDelete: Action,
  ): Promise<void> {
    // The usual roles are swapped: the primary button merely closes, and the secondary one carries
    // the real work of deleting the favorite.
    return ModalUtils.showModal(
      scope,
      SavingsImageAsset.apiFailed,
      dismissCompleter,
      () => safelyComplete(dismissCompleter),
      'Your chosen bank is no longer available on Orvia. We recommend removing this listing from your favorites and adding a different bank.',
      'Bank no longer available',
      {
        primaryButtonLabel: GOT_IT,
        secondaryButtonLabel: 'Delete favorite account',
        isSecondaryNetworkAction: true,
        secondaryButtonStyle: 'lightGreenMedium',
        onSecondaryButtonClicked: async () => {
          // Completing here closes the modal before the deletion starts. showModal completes the
          // same completer again after onDelete, which does nothing the second time.
          safelyComplete(dismissCompleter);
          await onDelete();
        },
      },
    );
  },

  /** The blocked-account modal, `message` under its title. */
  showAccountBlockedModal(
    scope: KitScope,
    dismissCompleter: Completer<void>,
    message: ReactNode,
  ): Promise<void> {
    // The message may be any node, so it travels as subtitleWidget, because the subtitle parameter
    // accepts only a string. The button does nothing but close.
    return ModalUtils.showModal(
      scope,
      SavingsImageAsset.apiFailed,
      dismissCompleter,
      () => safelyComplete(dismissCompleter),
      '',
      'We’re unable to transfer your account balance',
      {
        isNetworkAction: true,
        primaryButtonLabel: GOT_IT,
        shouldShowSecondaryButton: false,
        subtitleWidget: message,
      },
    );
  },

  /** "Try again" runs `onConnected` only once the device is back online; "Got it" closes. */
  showNoInternetModal(
    scope: KitScope,
    dismissCompleter: Completer<void>,
    onConnected: Action,
  ): Promise<void> {
    // The connection check is handed over as a function, not as a result, so it can be made when
    // the button is tapped. The completer goes along too, since showModal does not close after a
    // primary action.
    const { onTryAgain } = noInternetModalActions(
      dismissCompleter,
      () => scope.kit.network.checkConnectionStatus(),
      onConnected,
    );
    return ModalUtils.showModal(
      scope,
      SavingsImageAsset.connectionError,
      dismissCompleter,
      onTryAgain,
      NoInternetModalTexts.subtitle,
      NoInternetModalTexts.title,
      {
        primaryButtonLabel: NoInternetModalTexts.tryAgain,
        secondaryButtonLabel: NoInternetModalTexts.gotIt,
      },
    );
  },

  showTransferLimitErrorModal(
    scope: KitScope,
    dismissCompleter: Completer<void>,
    failure: ModalFailure,
    onClose: Action,
    onGoToSecurityCenter: Action,
  ): Promise<void> {
    // The buttons follow one order by two routes: "Close" runs onClose and is then closed by
    // showModal, while the primary completes the completer itself.
    return ModalUtils.showModal(
      scope,
      SavingsImageAsset.modalWarning,
      dismissCompleter,
      async () => {
        // The modal goes away only after this call succeeds; a failure keeps it on screen with
        // both buttons usable.
        await onGoToSecurityCenter();
        safelyComplete(dismissCompleter);
      },
      failure.errorMessage,
      failure.errorCaption,
      {
        titleStyle: SavingsTextThemes.cerebriH5(scope.theme),
        primaryButtonLabel: 'Go to Security Center',
        secondaryButtonLabel: 'Close',
        secondaryButtonStyle: 'grayMedium',
        onSecondaryButtonClicked: onClose,
      },
    );
  },
} as const;
