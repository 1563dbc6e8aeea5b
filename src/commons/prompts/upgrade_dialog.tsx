/*
 * Builds the account-upgrade sheet and opens it on a navigator. Opening logs one event and pushes
 * a route whose close callback pops the navigator; the sheet's content knows nothing of navigation
 * and acts only through its callbacks. Both buttons close the sheet and log a tap, but only the
 * upgrade button calls onUpgrade.
 */
import { bottomSheetRoute } from '../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../platform/navigation/navigator';
import { ImageWidget } from '../components/image_widget';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { PROMPT_BUTTON_PRESS } from './prompt_button_press';
import styles from './prompts.module.css';
import { PromptsStrings, UPGRADE_EVENTS } from './prompts_strings';

export type UpgradeEventLogger = (
  event: string,
  attributes: Readonly<Record<string, string>>,
) => void;

/**
 * Sent as the page name of both events, and also as the destination of "Maybe later", since
 * closing the sheet leads back there.
 */
const PAGE_NAME = 'Security Center Home';

const UPGRADE_PICTURE = {
  kind: 'asset',
  path: 'lib/src/resources/assets/images/upgrade_green.png',
  package: 'security_center_tech',
} as const;

export interface UpgradeDialogProps {
  /** Asks the host to start its upgrade (KYC) flow. */
  readonly onUpgrade: () => void;
  /**
   * Has to remove the sheet, because the content does not hide itself.
   */
  readonly onClose: () => void;
  readonly logEvent: UpgradeEventLogger;
}

/** The invitation to upgrade an account that is not upgraded yet. */
export function UpgradeDialog({ onUpgrade, onClose, logEvent }: UpgradeDialogProps) {
  // Called only from the two buttons, so leaving by system back logs no tap. The button is logged
  // by its visible text.
  const tapped = (button: string, destination: string) =>
    logEvent(UPGRADE_EVENTS.tapped, {
      page_name: PAGE_NAME,
      button,
      destination_page: destination,
    });
  return (
    <div className={styles.sheet}>
      <ImageWidget source={UPGRADE_PICTURE} width={200} height={200} fit="fill" />
      <h2 style={{ fontWeight: 700, letterSpacing: 0.2 }}>{PromptsStrings.upgradeTitle}</h2>
      <p style={{ color: '#555659' }}>{PromptsStrings.upgradeText}</p>
      <div className={styles.buttonRow}>
        <RoundedTextButton
          {...PROMPT_BUTTON_PRESS}
          buttonStyle={CustomButtonStyle.lightGreenBig}
          onPressed={() => {
            // Closing comes first, so a logger that throws cannot keep the sheet open.
            onClose();
            tapped(PromptsStrings.maybeLater, PAGE_NAME);
          }}
        >
          {PromptsStrings.maybeLater}
        </RoundedTextButton>
        <RoundedTextButton
          {...PROMPT_BUTTON_PRESS}
          buttonStyle={CustomButtonStyle.greenBig}
          onPressed={() => {
            // Runs while the sheet is still open. If it throws, the sheet stays and no tap is
            // logged.
            onUpgrade();
            onClose();
            tapped(PromptsStrings.upgradeNow, 'KYC Intro');
          }}
        >
          {PromptsStrings.upgradeNow}
        </RoundedTextButton>
      </div>
    </div>
  );
}

/** Opens the upgrade sheet and logs that it was shown; system back closes only the sheet. */
export function showUpgradeDialog(
  navigator: Navigator,
  options: { readonly onUpgrade: () => void; readonly logEvent: UpgradeEventLogger },
): Promise<unknown> {
  // Logged before the push, so this event precedes any tap on the sheet.
  options.logEvent(UPGRADE_EVENTS.expanded, { page_name: PAGE_NAME, bottom_sheet: 'KYC Upgrade' });
  return navigator.pushRoute(
    bottomSheetRoute({
      label: PromptsStrings.upgradeSheet,
      content: (
        <UpgradeDialog
          onUpgrade={options.onUpgrade}
          onClose={() => navigator.pop()}
          logEvent={options.logEvent}
        />
      ),
    }),
  );
}
