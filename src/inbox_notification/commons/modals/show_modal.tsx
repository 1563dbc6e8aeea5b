import { useEffect, useRef } from 'react';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { cssColor } from '../../../ui/argb_color';
import { showCompleterDialog } from '../../../ui/dialogs/show_completer_dialog';
import { useTheme } from '../../../ui/theme_context';
import type { Completer } from '../../../utils/completer';
import { safelyComplete } from '../../../utils/safely_complete';
import {
  ImageWithCaptionBody,
  type ImageWithCaptionBodyProps,
} from '../components/image_with_caption_body';
import { inboxColor } from '../theme/inbox_theme_colors';
import styles from './inbox_modal.module.css';

/** Black at 50 % under every inbox modal. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.5)';

export interface ShowModalOptions
  extends Omit<
    ImageWithCaptionBodyProps,
    'horizontalInset' | 'hasDivider' | 'secondaryButtonLabel' | 'primaryButtonStyle'
  > {
  /** Completing it closes the modal. */
  readonly dismissal: Completer<void>;
  /** "Got it" unless given; `null` for no secondary button. */
  readonly secondaryButtonLabel?: string | null;
  readonly hasDivider?: boolean;
  readonly isBarrierDismissible?: boolean;
  /** Runs on a tap outside the dialog, whether or not the tap closes it. */
  readonly barrierTap?: () => void;
}

function ModalDialog({ body }: { readonly body: ImageWithCaptionBodyProps }) {
  const theme = useTheme();
  const dialog = useRef<HTMLDivElement>(null);
  // Focus moves into the modal, onto its first button.
  useEffect(() => dialog.current?.querySelector('button')?.focus(), []);
  return (
    <div
      ref={dialog}
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-label={body.title}
      style={{ background: cssColor(inboxColor(theme, 'homeBottomSheetIconChevronTileColor')) }}
    >
      <ImageWithCaptionBody {...body} />
    </div>
  );
}

/**
 * The inbox's modal: a caption body over a half-black barrier, until
 * `dismissal` completes. Its secondary button ("Got it" unless named) runs
 * its action, or else closes the modal. Returns once the modal has gone.
 */
export function showModal(navigator: Navigator, options: ShowModalOptions): Promise<void> {
  const {
    dismissal,
    isBarrierDismissible = false,
    secondaryButtonLabel = 'Got it',
    barrierTap,
    ...rest
  } = options;
  const body: ImageWithCaptionBodyProps = {
    viewKey: 'image_with_caption_body',
    ...rest,
    ...(secondaryButtonLabel === null ? {} : { secondaryButtonLabel }),
    horizontalInset: 0,
    hasDivider: options.hasDivider ?? true,
    primaryButtonStyle: 'greenMedium',
    secondaryButtonStyle: options.secondaryButtonStyle ?? 'greenMedium',
    onSecondaryButtonClicked: options.onSecondaryButtonClicked ?? (() => safelyComplete(dismissal)),
  };
  return showCompleterDialog(
    navigator,
    dialogRoute<void>({
      content: <ModalDialog body={body} />,
      barrierColor: BARRIER_COLOR,
      barrierDismissible: isBarrierDismissible,
      ...(barrierTap === undefined ? {} : { onBarrierTap: barrierTap }),
      // Escape does what system back does, whoever answers it (the screen under the modal may).
      onEscape: () => void navigator.handleSystemBack(),
      label: options.title,
    }),
    dismissal,
  );
}
