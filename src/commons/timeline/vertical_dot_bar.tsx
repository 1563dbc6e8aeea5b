/*
 * Renders a list of two-text rows as a vertical timeline. The bar works out, from each row's
 * index, whether a line leads up to the previous row and down to the next, and hands that to the
 * row together with one resolved active colour. Each row then picks its own line colour from the
 * theme's brightness and styles its dot and texts by its active flag. There is no state: the
 * output follows from the model and the theme.
 */
import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { FontFamilies, fontStack } from '../../ui/font_families';
import { useTheme } from '../../ui/theme_context';
import { colorVar } from '../../ui/theme_css_variables';
import styles from './timeline.module.css';
import type { VerticalDotBarModel, VerticalDotElementModel } from './vertical_dot_bar_model';

const PRIMARY_GREEN: ArgbColor = '#FF00A651';
const VERTICAL_LINE: { readonly light: ArgbColor; readonly dark: ArgbColor } = {
  light: '#FFB1B3B5',
  dark: '#FF555659',
};
/**
 * Spread after the theme's label style in each row, so this font family replaces the theme's.
 */
const JEKO_LABEL: CSSProperties = { fontFamily: fontStack(FontFamilies.jeko) };

/** A vertical timeline of dots joined by dashed lines, a text on each side of every row. */
export function VerticalDotBar({ model }: { readonly model: VerticalDotBarModel }) {
  const activeColor = model.activeColor ?? PRIMARY_GREEN;
  // For an empty list this is -1, but no row is then drawn to compare with it. With three rows it
  // is 2, so the rows at 0 and 1 get a bottom connector and the row at 2 does not.
  const last = model.elements.length - 1;
  return (
    <div className={styles.bar}>
      <div className={styles.header}>
        {model.leftHeaderWidget}
        {model.rightHeaderWidget}
      </div>
      <ol className={styles.bar} style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {model.elements.map((element, index) => (
          <VerticalDotElement
            // Rows are redrawn with the model; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list per model
            key={index}
            element={element}
            topConnector={index > 0}
            bottomConnector={index < last}
            activeColor={activeColor}
          />
        ))}
      </ol>
    </div>
  );
}

/**
 * Draws one row without knowing its position; the two connector flags carry all it needs about its
 * neighbours. A line between two rows is made of the upper row's bottom half and the lower row's
 * top half, so the flags of adjacent rows must agree.
 */
function VerticalDotElement({
  element,
  topConnector,
  bottomConnector,
  activeColor,
}: {
  readonly element: VerticalDotElementModel;
  readonly topConnector: boolean;
  readonly bottomConnector: boolean;
  readonly activeColor: ArgbColor;
}) {
  const theme = useTheme();
  // A brightness other than 'dark' takes the light line colour. The same colour also draws the
  // border of an inactive dot.
  const lineColor = cssColor(VERTICAL_LINE[theme.brightness === 'dark' ? 'dark' : 'light']);
  const label = theme.primaryTextTheme.labelLarge?.toCss();
  const active = element.active;
  // The cast is needed because CSSProperties has no entry for custom properties such as
  // --dash-color.
  const dash = { '--dash-color': lineColor } as CSSProperties;
  // Both halves are rendered even when one holds no line, so the first and last rows keep the same
  // structure as the rest. The connectors are decoration and hidden from assistive tools.
  return (
    <li className={styles.element} data-active={active}>
      <div className={styles.connectors} aria-hidden="true">
        <div className={styles.half}>
          {topConnector && <div className={styles.dashed} style={dash} data-connector="top" />}
        </div>
        <div className={styles.half}>
          {bottomConnector && (
            <div className={styles.dashed} style={dash} data-connector="bottom" />
          )}
        </div>
      </div>
      <div className={styles.content}>
        <span className={styles.left}>
          <span
            className={styles.dot}
            data-testid="timeline-dot"
            style={
              active
                ? { background: cssColor(activeColor) }
                : { background: colorVar('surfaceVariant'), border: `2px solid ${lineColor}` }
            }
          />
          <span
            style={{
              ...label,
              ...JEKO_LABEL,
              fontWeight: 600,
              color: active ? cssColor(activeColor) : colorVar('onSurfaceVariant'),
            }}
          >
            {element.firstText}
          </span>
        </span>
        <span
          style={{
            ...label,
            ...JEKO_LABEL,
            fontWeight: active ? 800 : 600,
            color: active ? colorVar('onBackground') : colorVar('onSurfaceVariant'),
          }}
        >
          {element.secondText}
        </span>
      </div>
    </li>
  );
}
