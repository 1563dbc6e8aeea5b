/*
 * Shows a header button that toggles a panel below it. The open state lives either in the tile or
 * with the caller: `expanded` and `onExpandedChange` each replace the tile's own half. Whichever
 * is in force drives the panel, the chevron and the `aria-expanded` state together, so they agree.
 */
import { type ReactNode, useId, useState } from 'react';
import { AnimatedExpansionPanel } from '../../../commons/components/animated_expansion_panel';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../theme/inbox_theme_colors';
import styles from './expansion_tile.module.css';
import { ThemedSvgIcon } from './themed_svg_icon';

export interface ExpansionTileProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly chevronColor?: ArgbColor;
  /**
   * Becomes the header's `data-testid`, not its accessible name, which comes from the title.
   */
  readonly headerLabel?: string;
  readonly headerKey?: string;
  /** Set with `onExpandedChange` when something besides the header also opens the tile. */
  readonly expanded?: boolean;
  /**
   * Gets the wanted new state and replaces the tile's own setter, so a caller passing it must feed
   * the value back through `expanded` for the tile to open.
   */
  readonly onExpandedChange?: (expanded: boolean) => void;
}

/** A section under a tappable header, collapsed at first, opening and closing over 200 ms. */
export function ExpansionTile({
  title,
  children,
  chevronColor,
  headerLabel = 'CustomExpansionTileHeader',
  headerKey = 'custom_expansion_tile_header',
  ...control
}: ExpansionTileProps) {
  const theme = useTheme();
  const [ownExpanded, setOwnExpanded] = useState(false);
  // `??` lets a caller's `false` hold the tile closed; only an omitted value falls back to the
  // tile's own state.
  const expanded = control.expanded ?? ownExpanded;
  const setExpanded = control.onExpandedChange ?? setOwnExpanded;
  // Unique to each tile, so several on one page each point to their own panel.
  const panelId = useId();
  return (
    <div>
      <button
        type="button"
        className={styles.header}
        data-key={headerKey}
        data-testid={headerLabel}
        aria-expanded={expanded}
        aria-controls={panelId}
        onClick={() => setExpanded(!expanded)}
      >
        <span
          className={styles.title}
          style={{
            fontFamily: fontStack(FontFamilies.cerebriSansProBook),
            color: cssColor(inboxColor(theme, 'secondaryIconColor')),
          }}
        >
          {title}
        </span>
        <span className={styles.chevron} data-open={expanded || undefined}>
          <ThemedSvgIcon
            path="lib/src/resources/assets/icons/icon_chevron_down.svg"
            size={24}
            {...(chevronColor === undefined ? {} : { color: chevronColor })}
          />
        </span>
      </button>
      <div id={panelId}>
        <AnimatedExpansionPanel expanded={expanded}>{children}</AnimatedExpansionPanel>
      </div>
    </div>
  );
}
