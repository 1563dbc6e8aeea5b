import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../../ui/edge_insets';
import { useTheme } from '../../../../ui/theme_context';
import type { CustomButtonStyle } from '../../../resources/custom_button_style';
import { NetworkThrottledButton } from '../network_throttled_button';
import { RoundedTextButton } from '../rounded_text_button';
import { AccessibilityIdTag } from '../ui_components/accessibility_id_tag';
import styles from './page_with_bottom_sticky_button.module.css';

const NOTE_LINE_HEIGHT = 1.5;
const DEFAULT_PADDING = EdgeInsets.all(24);

export interface PageWithBottomStickyButtonProps {
  readonly body: ReactNode;
  readonly primaryText: string;
  readonly onPrimaryPressed: () => void | Promise<void>;
  /** Default `greenBig`. */
  readonly primaryStyle?: CustomButtonStyle;
  readonly primarySemanticLabel?: string;
  /** Default `lightGreenBig`. */
  readonly secondaryStyle?: CustomButtonStyle;
  readonly secondaryText?: string;
  readonly onSecondaryPressed?: () => void | Promise<void>;
  readonly secondarySemanticLabel?: string;
  /** Enables both buttons; default true. */
  readonly enabled?: boolean;
  /** The primary action runs only when the device is online. */
  readonly isNetworkAction?: boolean;
  /** The primary button is throttled under `throttleTag`, or its label without one. */
  readonly isThrottled?: boolean;
  readonly throttleTag?: string;
  /** Around the whole page; default 24 on every side. */
  readonly padding?: EdgeInsets;
  /** Shown at the top of the footer, above the note. */
  readonly footerTop?: ReactNode;
  /** A centred note above the buttons. */
  readonly note?: string;
  readonly noteSemanticLabel?: string;
}

/**
 * A form or legal page: its body scrolls while a white footer of an optional
 * note and one or two buttons stays at the bottom. The footer takes its own
 * room, so the end of the body always scrolls clear of it.
 */
export function PageWithBottomStickyButton(props: PageWithBottomStickyButtonProps) {
  const theme = useTheme();
  const enabled = props.enabled ?? true;
  const note = theme.primaryTextTheme.bodyMedium?.grey6Color.normal.textHeight(NOTE_LINE_HEIGHT);
  const hasSecondary = props.secondaryText !== undefined && props.onSecondaryPressed !== undefined;
  return (
    <main
      className={styles.page}
      style={{ padding: EdgeInsets.toCss(props.padding ?? DEFAULT_PADDING) }}
    >
      <div className={styles.scroll}>
        <div className={styles.body}>{props.body}</div>
        <div className={styles.footer}>
          {props.footerTop}
          {props.note === undefined ? null : (
            <AccessibilityIdTag semanticLabel={props.noteSemanticLabel}>
              <p className={styles.note} style={note?.toCss()}>
                {props.note}
              </p>
            </AccessibilityIdTag>
          )}
          <div className={styles.buttons}>
            {hasSecondary ? (
              <div className={styles.secondary}>
                <RoundedTextButton
                  label={props.secondaryText}
                  style={props.secondaryStyle ?? 'lightGreenBig'}
                  enabled={enabled}
                  {...(props.onSecondaryPressed ? { onPressed: props.onSecondaryPressed } : {})}
                  {...semantic(props.secondarySemanticLabel)}
                />
              </div>
            ) : null}
            <div className={styles.primary}>
              <PrimaryButton {...props} enabled={enabled} />
            </div>
          </div>
        </div>
      </div>
    </main>
  );
}

function PrimaryButton(props: PageWithBottomStickyButtonProps & { readonly enabled: boolean }) {
  const style = props.primaryStyle ?? 'greenBig';
  if (props.isThrottled) {
    return (
      <NetworkThrottledButton
        label={props.primaryText}
        onPressed={props.onPrimaryPressed}
        tapTag={props.throttleTag ?? props.primaryText}
        enabled={props.enabled}
        style={style}
        {...semantic(props.primarySemanticLabel)}
      />
    );
  }
  return (
    <RoundedTextButton
      label={props.primaryText}
      style={style}
      enabled={props.enabled}
      checksConnectivity={props.isNetworkAction ?? false}
      onPressed={props.onPrimaryPressed}
      {...semantic(props.primarySemanticLabel)}
    />
  );
}

function semantic(label: string | undefined): { readonly semanticLabel?: string } {
  return label === undefined ? {} : { semanticLabel: label };
}
