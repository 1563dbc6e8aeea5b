/*
 * Lays out a sheet's title, subtitle and content in one frame, with the texts, their alignment and
 * their identifiers supplied by the caller. The colour variables are set on the outer element, so
 * the styles of everything inside can use them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '../../../ui/theme_context';
import { securityCenterColorVariables } from '../../resources/security_center_colors';
import styles from './security_center_sheet.module.css';

export interface CardCustomBottomSheetWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  readonly titleAlign: CSSProperties['textAlign'];
  readonly subtitleAlign: CSSProperties['textAlign'];
  /**
   * Both identifiers are rendered as `data-testid`.
   */
  readonly titleIdentifier: string;
  readonly subtitleIdentifier: string;
  readonly children: ReactNode;
}

/** The security center's sheet frame: title and subtitle, each named by its identifier, then the content. */
export function CardCustomBottomSheetWidget(props: CardCustomBottomSheetWidgetProps) {
  const theme = useTheme();
  // The weight and alignment come after the spread theme style and so win over it: the title stays
  // at 700 and the subtitle at 400 whatever the theme says.
  return (
    <div className={styles.frame} style={securityCenterColorVariables(theme)}>
      <h2
        className={styles.title}
        data-testid={props.titleIdentifier}
        style={{
          ...theme.textTheme.headlineSmall?.toCss(),
          fontWeight: 700,
          textAlign: props.titleAlign,
        }}
      >
        {props.title}
      </h2>
      <p
        className={styles.subtitle}
        data-testid={props.subtitleIdentifier}
        style={{
          ...theme.primaryTextTheme.bodyLarge?.toCss(),
          fontWeight: 400,
          textAlign: props.subtitleAlign,
        }}
      >
        {props.subtitle}
      </p>
      <div className={styles.gap} />
      {props.children}
    </div>
  );
}
