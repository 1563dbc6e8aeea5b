/*
 * Renders a card's list of calls to action as buttons in the order given and hands the tapped
 * entry back to the caller. Each button's test key and text identifier come from its label, while
 * the outer identifier comes from its position.
 */
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { toPascalCase, toSnakeCase } from '../../commons/utils/string_casing';
import { Keys } from '../../resources/values/keys';
import type { CtaUrl } from '../../view_models/inbox_notification_sub_view_model';
import { ctaName } from './cta_name';
import styles from './message_card.module.css';

/**
 * The card's calls to action, each under a divider; a tap goes to `onTap`. Each is heard by its
 * label and then `about`, the card's header, so the cards' alike labels tell apart.
 */
export function CtaWidget({
  ctaUrls,
  about,
  onTap,
}: {
  readonly ctaUrls: readonly CtaUrl[];
  /**
   * An empty header makes `ctaName` return undefined; React then leaves out `aria-label` and the
   * button is named by its visible label.
   */
  readonly about: string;
  readonly onTap: (cta: CtaUrl) => void;
}) {
  const theme = useTheme();
  return (
    <div className={styles.ctas}>
      {ctaUrls.map((cta, position) => {
        // A missing label becomes an empty string, so the React key, the identifiers and the
        // spoken name can all be built from it. "Open wallet" gives the identifier
        // "NotificationCTATextOpenWallet".
        const label = cta.label ?? '';
        return (
          <div key={`${cta.url}|${label}`}>
            <div
              className={styles.ctaDivider}
              style={{ background: cssColor(inboxColor(theme, 'notificationCTADividerColor')) }}
            />
            <AccessibilityIdTag identifier={`NotificationCTA_${position}`} button>
              <button
                type="button"
                className={styles.cta}
                data-key={toSnakeCase(Keys.notificationCTAButton(label))}
                data-accessibility-id={`NotificationCTAText${toPascalCase(label)}`}
                style={{ color: cssColor(inboxColor(theme, 'secondaryTextColor')) }}
                aria-label={ctaName(label, about)}
                onClick={(event) => {
                  // Keeps the click from bubbling to a handler on an enclosing element; without
                  // it, a card that reacts to taps itself would handle the same tap a second time.
                  event.stopPropagation();
                  onTap(cta);
                }}
              >
                <span className={styles.ctaLabel}>{label}</span>
                <ThemedSvgIcon
                  path="lib/src/resources/assets/icons/icon_chevron_right_grey.svg"
                  size={20}
                />
              </button>
            </AccessibilityIdTag>
          </div>
        );
      })}
    </div>
  );
}
