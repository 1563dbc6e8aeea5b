/*
 * Builds a dialog with a title and two buttons, wraps it in a dialog route and pushes that on the
 * navigator it is given. The caller gets the navigator's own promise back. The buttons only run
 * the callbacks from the options and don't pop the route, so a callback that forgets to pop leaves
 * the dialog open.
 */
import type { ReactNode } from 'react';
import { dialogRoute } from '../../platform/navigation/dialog_route';
import type { Navigator } from '../../platform/navigation/navigator';
import { CONTACT_REFERENCE_FONT } from '../commons/contact_reference_font';
import styles from './dialog_utils.module.css';

export interface CustomDialogOptions {
  /**
   * May hold markup, so the accessible name is passed separately as plain text.
   */
  readonly title: ReactNode;
  /** Its accessible name. */
  readonly label: string;
  readonly onCancel: () => void;
  readonly onSettings: () => void;
}

/** The library's two-action dialogs; the actions passed in close them. */
export const DialogUtils = {
  /** A dismissible dialog titled `title` with "Cancel" and "Go To Settings". */
  showCustomDialog(navigator: Navigator, options: CustomDialogOptions): Promise<unknown> {
    return navigator.pushRoute(
      dialogRoute({
        label: options.label,
        content: (
          <div className={styles.dialog} style={CONTACT_REFERENCE_FONT}>
            <p className={styles.title}>{options.title}</p>
            <div className={styles.actions}>
              <button type="button" className={styles.action} onClick={options.onCancel}>
                Cancel
              </button>
              <button type="button" className={styles.action} onClick={options.onSettings}>
                Go To Settings
              </button>
            </div>
          </div>
        ),
      }),
    );
  },
} as const;
