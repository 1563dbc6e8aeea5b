/*
 * Runs the end-chat dialogue: a close icon opens a confirmation, confirming sends the request, and
 * the modal cubit's states drive what follows. A loading state puts up the overlay loader, a pop
 * state takes it down and reloads the chat, and an error state opens a second modal that offers
 * another try. The confirmation and the failure modal share one opener and differ in their texts
 * and in what confirming runs. The modal cubit is the shared state that links the icon, the modals
 * and the loader.
 */
import { useRef } from 'react';
import { OrviaPerformanceMonitoring } from '../../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../../platform/engine/engine_context';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { Completer } from '../../../../utils/completer';
import { safelyComplete } from '../../../../utils/safely_complete';
import { ThemedSvgIcon } from '../../../commons/components/themed_svg_icon';
import { openInboxOverlayLoader } from '../../../commons/loaders/open_inbox_overlay_loader';
import {
  type GenericModalOptions,
  showGenericModal,
} from '../../../commons/modals/show_generic_modal';
import { useInboxCubit } from '../../../core/app/inbox_providers';
import { InboxTokens as T } from '../../../core/di/inbox_tokens';
import type { ChatEndModalCubit } from '../cubit/chat_end_modal_cubit';
import type { ChatMessagesCubit } from '../cubit/chat_messages_cubit';

const END_CHAT_TRACE = 'inbox-endChat';
/**
 * Pause between the error state and the failure modal.
 */
const ERROR_MODAL_DELAY_MS = 200;

/**
 * Only the parts that differ between the two modals; openEndChatModal sets the rest.
 */
type ModalTexts = Pick<
  GenericModalOptions,
  'imagePath' | 'imageSize' | 'title' | 'subtitle' | 'primaryButtonLabel' | 'viewKey'
>;

const CONFIRMATION: ModalTexts = {
  imagePath: 'lib/src/resources/assets/images/end_chat_image.png',
  imageSize: 154.53,
  title: 'End this chat?',
  subtitle: 'You can always start a new chat if you need further help',
  primaryButtonLabel: 'End this chat',
  viewKey: 'end_chat_modal',
};

const FAILURE: ModalTexts = {
  imagePath: 'lib/src/resources/assets/images/connection_error.png',
  imageSize: 200,
  title: 'Unable to end this chat',
  subtitle: 'We ran into a connection issue. Please try again.',
  primaryButtonLabel: 'Try again',
};

/** Opens an end-chat modal; its primary button closes it and runs `onConfirm`. */
function openEndChatModal(
  navigator: Navigator,
  modal: ChatEndModalCubit,
  texts: ModalTexts,
  isOnline: () => Promise<boolean>,
  onConfirm: () => void,
): Promise<void> {
  // Completing this dismisses the modal from outside its own buttons. It follows modal.opened(),
  // so closing through the cubit and closing by the back action take the same path.
  const dismissal = new Completer<void>();
  // The back action closes the modal through the controller's open flag.
  void modal.opened().then(() => safelyComplete(dismissal));
  return showGenericModal(navigator, {
    ...texts,
    dismissal,
    defaultImageWidth: true,
    imageSpacing: 35,
    dividerTopPadding: 10,
    isBarrierDismissible: false,
    secondaryButtonLabel: 'Keep chatting',
    secondaryButtonStyle: 'lightGreenMedium',
    isOnline,
    onPrimaryButtonClicked: () => {
      // Once the dismissal is complete, for instance after a back action, a late press must not
      // send the request.
      if (dismissal.isCompleted) return;
      modal.closeModal();
      onConfirm();
    },
    // Keep chatting also turns the end-chat button flag back to true, which was set to false
    // before the confirmation opened.
    onSecondaryButtonClicked: () => {
      modal.closeModal();
      modal.loadEndChatButton(true);
    },
  });
}

/** Opens the end-chat confirmation; settles when it closes. Also the dedup chat's back action. */
export function useShowEndChatModal(
  cubit: ChatMessagesCubit,
  modal: ChatEndModalCubit,
): () => Promise<void> {
  const engine = useEngine();
  const navigator = useNavigator();
  const network = useInboxCubit(T.networkCubit);
  const isOnline = () => network.checkConnectionStatus();

  // Keeps the loader's close function from the loading state until the pop state; a ref survives
  // renders without causing one.
  const closeLoader = useRef<(() => void) | null>(null);
  // Each use of this hook adds its own listener, so two mounted users of one modal cubit would
  // each open a loader and a failure modal.
  useCubitListener(modal, (next) => {
    if (next.kind === 'loading') closeLoader.current = openInboxOverlayLoader(navigator);
    if (next.kind === 'pop') {
      // The chat may have closed meanwhile and opened its survey above the loader.
      closeLoader.current?.();
      // Cleared so that a second pop state does not close the same loader twice.
      closeLoader.current = null;
      void cubit.reloadState();
    }
    if (next.kind === 'error') {
      setTimeout(() => {
        // Read when the delay ends and not when the error came, so a cubit closed within those 200
        // ms opens no modal. Trying again sends the request directly, without a trace.
        if (modal.isClosed) return;
        void openEndChatModal(
          navigator,
          modal,
          FAILURE,
          isOnline,
          () => void cubit.endChatRequest(),
        );
      }, ERROR_MODAL_DELAY_MS);
    }
  });

  const confirmed = () => {
    const traces = OrviaPerformanceMonitoring.of(engine);
    // A trace that fails to start is swallowed before the request, so monitoring cannot keep the
    // chat from ending. The finally step stops the trace whether the request succeeds or fails.
    void traces
      .startTrace(END_CHAT_TRACE)
      .catch(() => {})
      .then(() => cubit.endChatRequest())
      .finally(() => void traces.stopTrace(END_CHAT_TRACE).catch(() => {}));
  };
  return () => {
    // Set before the modal opens; Keep chatting is the button that sets it back.
    modal.loadEndChatButton(false);
    return openEndChatModal(navigator, modal, CONFIRMATION, isOnline, confirmed);
  };
}

/** The app bar's close icon, which opens the end-chat confirmation. */
export function EndChat({
  modal,
  showEndChatModal,
}: {
  readonly modal: ChatEndModalCubit;
  readonly showEndChatModal: () => Promise<void>;
}) {
  const state = useCubitState(modal);
  // The modal cubit alone decides whether the icon is there; in any other state it can be pressed.
  if (state.kind === 'hidden') return null;
  return (
    <button
      type="button"
      data-key="end_chat_button"
      aria-label="End chat"
      style={{ background: 'none', border: 'none', padding: 0, marginRight: 14, cursor: 'pointer' }}
      onClick={() => void showEndChatModal()}
    >
      <ThemedSvgIcon path="lib/src/resources/assets/icons/icon_close.svg" size={24} />
    </button>
  );
}
