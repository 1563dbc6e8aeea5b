/*
 * Draws the visible part of one action row and gives each drawn piece an accessibility id built
 * from the list's prefix, a part word and the row index. It is display only: it reads neither
 * `onTap` nor `isLoading`, so taps and loading belong to whatever renders it. Whether the row is
 * enabled picks the greys, and whether a subtitle exists shapes the layout.
 */
import type { ReactNode } from 'react';
import type { ArgbColor } from '../../../ui/argb_color';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { useTheme } from '../../../ui/theme_context';
import type { ActionButtonContent } from './action_button_content';
import styles from './action_button_widget.module.css';
import { AccessibilityIdTag } from './ui_components/accessibility_id_tag';
import { ThemedSvgIcon } from './ui_components/themed_svg_icon';

const ICON_SIZE = 20;
/**
 * Pixels that push the icon down when a subtitle makes the row two lines; a row with a title alone
 * gets 0.
 */
const ICON_TOP_WITH_SUBTITLE = 2;
/**
 * Alpha comes first: FF is opaque, then B1 B3 B5, which is rgb(177, 179, 181).
 */
const DISABLED_ICON_COLOR: ArgbColor = '#FFB1B3B5';

/** A list identifier: the prefix (when given), the part word and the row index, joined by hyphens. */
export function actionIdOf(prefix: string, part: string, index: number): string {
  // Dropping empty pieces avoids a leading hyphen: '', 'Title', 0 gives 'Title-0', while 'List'
  // gives 'List-Title-0'. Index 0 survives because it is already the text '0'.
  return [prefix, part, String(index)].filter((piece) => piece.length > 0).join('-');
}

export interface ActionButtonWidgetProps {
  readonly index: number;
  readonly content: ActionButtonContent;
  /** The list's prefix, or the empty text. */
  readonly semanticPrefix: string;
  /**
   * Used when the content has no `actionIcon`, on disabled rows too.
   */
  readonly trailing: ReactNode;
}

/** A row of an action list: icon, title and subtitle, then the trailing element. */
export function ActionButtonWidget({
  index,
  content,
  semanticPrefix,
  trailing,
}: ActionButtonWidgetProps) {
  const { textTheme } = useTheme();
  const enabled = content.isEnabled ?? true;
  // Only a missing subtitle counts as none; an empty text still draws the element and sets the row
  // attribute.
  const hasSubtitle = content.subtitle !== undefined;
  const id = (part: string) => actionIdOf(semanticPrefix, part, index);
  // A theme without this text style gives undefined, and the title is then drawn with no inline
  // style.
  const title = enabled
    ? textTheme.titleSmall?.semiBold
    : textTheme.titleSmall?.grey4Color.semiBold;
  const subtitle = enabled
    ? textTheme.bodyMedium?.normal.grey5Color
    : textTheme.bodyMedium?.normal.grey4Color;
  return (
    <span className={styles.row} data-has-subtitle={hasSubtitle ? '' : undefined}>
      {content.iconPath !== undefined && (
        <AccessibilityIdTag semanticLabel={id('Icon')}>
          <span
            className={styles.icon}
            style={{ marginTop: hasSubtitle ? ICON_TOP_WITH_SUBTITLE : 0 }}
          >
            <ThemedSvgIcon
              assetPath={content.iconPath}
              size={ICON_SIZE}
              {...(enabled ? {} : { color: DISABLED_ICON_COLOR })}
            />
          </span>
        </AccessibilityIdTag>
      )}
      <span className={styles.texts}>
        <AccessibilityIdTag semanticLabel={id('Title')}>
          <span className={styles.title} style={title?.toCss()}>
            {/* One line that shrinks to its width: under a large text scale no word of it breaks. */}
            <ScaleDownText>{content.title}</ScaleDownText>
          </span>
        </AccessibilityIdTag>
        {hasSubtitle && (
          <AccessibilityIdTag semanticLabel={id('Subtitle')}>
            <span className={styles.subtitle} style={subtitle?.toCss()}>
              {content.subtitle}
            </span>
          </AccessibilityIdTag>
        )}
      </span>
      <AccessibilityIdTag semanticLabel={id('ActionIcon')}>
        <span className={styles.trailing}>{content.actionIcon ?? trailing}</span>
      </AccessibilityIdTag>
    </span>
  );
}
