/*
 * Renders titled values as a vertical list on one card. The list supplies the theme variables and
 * the margin, then spreads each entry into the element component, which picks its text styles from
 * the theme.
 */
import { Fragment } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { useTheme } from '../../../ui/theme_context';
import { useSavingsThemeVariables } from '../../resources/use_savings_theme_variables';
import styles from './info_list.module.css';

export interface InfoListElementProps {
  readonly title: string;
  readonly value: string;
  /**
   * Only undefined hides the line; an empty string still renders an empty paragraph.
   */
  readonly subtitle?: string;
}

/** A titled value, with an optional line below it. */
export function InfoListElement({ title, value, subtitle }: InfoListElementProps) {
  const theme = useTheme();
  const titleStyle = theme.textTheme.bodyMedium?.semiBold.grey5Color;
  // Shared by the value and the subtitle, which differs just in its grey colour.
  const valueStyle = theme.textTheme.bodyLarge?.semiBold;
  return (
    <div className={styles.element}>
      <p style={titleStyle?.toCss()}>{title}</p>
      <p style={valueStyle?.toCss()}>{value}</p>
      {subtitle !== undefined && (
        <p className={styles.subtitle} style={valueStyle?.grey5Color.toCss()}>
          {subtitle}
        </p>
      )}
    </div>
  );
}

export interface InfoListProps {
  readonly elements: readonly InfoListElementProps[];
  readonly margin?: EdgeInsets;
}

/** Titled values on a card, split by dividers. */
export function InfoList({ elements, margin }: InfoListProps) {
  const variables = useSavingsThemeVariables();
  // A divider precedes each element except the first, so three elements get two and an empty list
  // gets none. The fragment holds the divider and its element under one key.
  return (
    <div
      className={styles.list}
      style={{ ...variables, margin: EdgeInsets.toCss(margin ?? EdgeInsets.zero) }}
    >
      {elements.map((element, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: elements are positional
        <Fragment key={index}>
          {index > 0 && <hr className={styles.divider} />}
          <InfoListElement {...element} />
        </Fragment>
      ))}
    </div>
  );
}
