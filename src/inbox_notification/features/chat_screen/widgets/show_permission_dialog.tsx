/*
 * Shows a modal question with two buttons and gives the caller a promise for its end. The buttons
 * don't touch the navigator: both complete one shared completer, and showCompleterDialog gets that
 * completer along with the route. The settings button also runs the caller's callback first.
 */
import { useEffect, useRef } from 'react';
import { dialogRoute } from '../../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { cssColor } from '../../../../ui/argb_color';
import { showCompleterDialog } from '../../../../ui/dialogs/show_completer_dialog';
import { FontFamilies, fontStack } from '../../../../ui/font_families';
import { Completer } from '../../../../utils/completer';
import { safelyComplete } from '../../../../utils/safely_complete';
import styles from './permission_dialog.module.css';

/**
 * Alpha comes first in this notation: FF is opaque, followed by red 00, green A6 and blue 51.
 */
const ACTION_COLOR = '#FF00A651';

function PermissionDialog({
  content,
  settingsLabel,
  onCancel,
  onSettings,
}: {
  /**
   * Also the dialog's accessible name, through aria-labelledby and the paragraph's id.
   */
  readonly content: string;
  readonly settingsLabel: string;
  readonly onCancel: () => void;
  readonly onSettings: () => void;
}) {
  const dialog = useRef<HTMLDivElement>(null);
  // Runs once after mounting and focuses the first button in document order, which is Cancel.
  // Putting another button before it would move the starting focus there.
  useEffect(() => dialog.current?.querySelector('button')?.focus(), []);
  const action = { fontFamily: fontStack(FontFamilies.jeko), color: cssColor(ACTION_COLOR) };
  return (
    <div
      ref={dialog}
      className={styles.dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="permission_dialog_content"
      data-key="permission_dialog"
    >
      <p
        id="permission_dialog_content"
        className={styles.content}
        style={{ fontFamily: fontStack(FontFamilies.jeko) }}
      >
        {content}
      </p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} style={action} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className={styles.action} style={action} onClick={onSettings}>
          {settingsLabel}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks for a device permission: "Cancel" closes the dialog, the settings
 * action opens the app's settings and closes it. Settles once it has gone.
 */
export function showPermissionDialog(
  navigator: Navigator,
  content: string,
  settingsLabel: string,
  openSettings: () => void,
): Promise<void> {
  // Created per call, so two dialogs never share a dismissal.
  const dismissal = new Completer<void>();
  return showCompleterDialog(
    navigator,
    dialogRoute<void>({
      label: content,
      content: (
        <PermissionDialog
          content={content}
          settingsLabel={settingsLabel}
          onCancel={() => safelyComplete(dismissal)}
          onSettings={() => {
            // The callback is called before the dismissal completes, and nothing it might return
            // is awaited.
            openSettings();
            safelyComplete(dismissal);
          }}
        />
      ),
    }),
    dismissal,
  );
}
