/*
 * Shows the XP error modal and ties its life to a completer. `showOverlayModal` puts
 * `OverlayModal` into a dialog route and hands the same completer to both the content and the
 * dialog helper. Pressing the button completes it, and so may its owner; either way the dialog
 * closes by the same path. The modal never pops the route itself.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { cssColor } from '../../../ui/argb_color';
import { showCompleterDialog } from '../../../ui/dialogs/show_completer_dialog';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import type { Completer } from '../../../utils/completer';
import { safelyComplete } from '../../../utils/safely_complete';
import { ImageWithCaptionBody } from './image_with_caption_body';
import styles from './overlay_modal.module.css';
import { XpAssets } from './xp_asset_package';
import { Styles } from './xp_button_styles';
import { XpStateTexts } from './xp_state_texts';

/** Black at 60 % under the modal. */
const VEIL = 'rgba(0, 0, 0, 0.6)';

/**
 * Black here, as opposed to the white title of the full-page states, which use the same
 * picture-and-caption layout.
 */
const TITLE_STYLE: CSSProperties = {
  color: '#000',
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(24),
  fontWeight: 700,
};
const CAPTION_STYLE: CSSProperties = {
  color: cssColor('#FF555659'),
  fontFamily: fontStack(FontFamilies.cerebriSansProBook),
  fontSize: scaledFontSize(14),
};
const BUTTON_LABEL_STYLE: CSSProperties = {
  color: '#fff',
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(18),
  fontWeight: 500,
};

/** The XP error modal: "Got it" completes `completer`, which closes it. */
export function OverlayModal({ completer }: { readonly completer: Completer<void> }) {
  // Points at the dialog element, so the focus search below stays inside this modal and cannot
  // pick a button of the page underneath.
  const dialog = useRef<HTMLDivElement>(null);
  // Runs once after mounting and moves the focus to the first button found, "Got it", so keyboard
  // and screen-reader users land in the modal. The optional chaining makes a missing element a
  // no-op, and as `focus()` returns nothing, no effect cleanup is registered.
  useEffect(() => dialog.current?.querySelector('button')?.focus(), []);
  return (
    <div
      ref={dialog}
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-label={XpStateTexts.failureTitle}
    >
      <ImageWithCaptionBody
        imagePath={XpAssets.modalErrorImage}
        imageSize={160}
        title={XpStateTexts.failureTitle}
        caption={XpStateTexts.failureCaption}
        gapAfterTitle={8}
        titleStyle={TITLE_STYLE}
        captionStyle={CAPTION_STYLE}
        onButtonPressed={() => safelyComplete(completer)}
        buttonLabel={<span style={BUTTON_LABEL_STYLE}>{XpStateTexts.gotIt}</span>}
        buttonStyle={Styles.primaryGreenButtonStyle}
        buttonInnerPadding={EdgeInsets.symmetric({ vertical: 12 })}
        compact
      />
    </div>
  );
}

/**
 * Shows the error modal over the current route until `completer` completes
 * (by its button or by its owner); the back gesture leaves it open.
 */
export function showOverlayModal(navigator: Navigator, completer: Completer<void>): Promise<void> {
  // The completer given to the content and the one given to the helper must be the same object;
  // with two different ones the button would complete something the dialog is not waiting for.
  return showCompleterDialog(
    navigator,
    dialogRoute<void>({
      content: <OverlayModal completer={completer} />,
      barrierColor: VEIL,
      barrierDismissible: false,
      // Refuses the back gesture; together with the undismissible barrier it leaves completion as
      // the way out, so a waiting owner is not left with a closed modal and an open completer.
      popGuard: () => false,
      label: XpStateTexts.failureTitle,
    }),
    completer,
  );
}
