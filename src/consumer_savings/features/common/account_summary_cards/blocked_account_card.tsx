/*
 * Shows the blocked-account notice and makes its hotline a button that launches a phone link. The
 * same `hotline` string serves as the visible text and, once its spaces are removed, as the
 * address to dial, so the two stay in step when a caller passes another number.
 */
import { useEngine } from '../../../../platform/engine/engine_context';
import { EdgeInsets } from '../../../../ui/edge_insets';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../../utils/url_launcher_util';
import { SUPPORT_HOTLINES } from '../../bottom_sheets/contact_sheet_constants';
import { ThemedSvgIcon } from '../ui_components/themed_svg_icon';
import styles from './blocked_account_card.module.css';

export const BLOCKED_ACCOUNT_TITLE =
  'Your account has been temporarily blocked due to security concerns';
/**
 * The trailing space is needed, because JSX drops the line break between this text and the hotline
 * button that follows.
 */
export const BLOCKED_ACCOUNT_HELP =
  'Unblock your account and resume transactions by calling us at ';
const ERROR_ICON = 'lib/src/resources/assets/icons/icon_field_error.svg';

/** The hotline as dialled: without its spaces. */
export function hotlineAddress(hotline: string): string {
  return `tel://${hotline.replace(/\s+/g, '')}`;
}

/** The notice of a blocked account, with the support hotline to call. */
export function BlockedAccountCard({
  padding = EdgeInsets.zero,
  hotline = SUPPORT_HOTLINES.localInternational,
}: {
  readonly padding?: EdgeInsets;
  readonly hotline?: string;
}) {
  const engine = useEngine();
  // The launch runs on its own: `void` drops its result, so the card doesn't change with the
  // outcome.
  const call = () =>
    void UrlLauncherUtil.safelyLaunchUrl(savingsUrlLauncher(engine), hotlineAddress(hotline));
  return (
    <div className={styles.card} style={{ padding: EdgeInsets.toCss(padding) }}>
      <div className={styles.row}>
        <ThemedSvgIcon assetPath={ERROR_ICON} size={16} />
        <span>{BLOCKED_ACCOUNT_TITLE}</span>
      </div>
      <p className={styles.help}>
        {BLOCKED_ACCOUNT_HELP}
        <button type="button" className={styles.hotline} onClick={call}>
          {hotline}
        </button>
      </p>
    </div>
  );
}
