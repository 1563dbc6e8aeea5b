/*
 * Draws one row of card details and copies its value on a tap. The value is shown as given; when
 * the icon is tapped, copiedValue strips it as the flags say, and the controller receives the
 * result with the label and the source button. The copyEnabled flag settles the click handler, the
 * aria-disabled mark and the icon tint together, so the three always agree.
 */
import { useTheme } from '../../../ui/theme_context';
import type { CardClipboard } from './card_clipboard';
import styles from './card_details.module.css';
import { ImageWidget } from './card_image_widget';
import { DisableWidget } from './disable_widget';

export interface CardDetailsFieldsProps {
  /** The screen's controller that does the copying. */
  readonly controller: CardClipboard;
  readonly label: string;
  readonly value: string;
  readonly removeWhitespace?: boolean;
  readonly removeSlash?: boolean;
  readonly copyEnabled: boolean;
  readonly sourceButton?: string;
}

const COPY_ICON = 'lib/src/assets/icons/icon_copy.svg';
const COPY_ICON_PX = 24;
/**
 * Alpha comes first: FF is fully opaque, B1B3B5 the grey.
 */
const DISABLED_COPY_TINT = '#FFB1B3B5';

/** What a row hands to the clipboard: without white space, else without "/", as the flags say. */
export function copiedValue(
  value: string,
  removeWhitespace: boolean,
  removeSlash: boolean,
): string {
  // This flag wins when both are set, so "09 / 31" becomes "09/31" and keeps its slash.
  if (removeWhitespace) return value.replace(/\s/g, '');
  // Takes out every slash, not just the first: "09/31" becomes "0931".
  if (removeSlash) return value.replaceAll('/', '');
  return value;
}

/** One row of card details: the label, then the value with its copy button. */
export function CardDetailsFields(props: CardDetailsFieldsProps) {
  const theme = useTheme();
  // An absent flag counts as false, so a row without flags copies its value unchanged.
  const copy = () =>
    props.controller.copyToClipboard(
      copiedValue(props.value, props.removeWhitespace ?? false, props.removeSlash ?? false),
      props.label,
      props.sourceButton,
    );
  return (
    <div className={styles.row}>
      <span className={styles.label} style={theme.primaryTextTheme.bodyLarge?.normal.toCss()}>
        {props.label}
      </span>
      <span className={styles.valueRow}>
        <span className={styles.value} style={theme.primaryTextTheme.bodyLarge?.bold.toCss()}>
          {props.value}
        </span>
        <DisableWidget enabled={props.copyEnabled}>
          <button
            type="button"
            className={styles.copy}
            aria-label={`Copy ${props.label}`}
            aria-disabled={props.copyEnabled ? undefined : true}
            onClick={props.copyEnabled ? copy : undefined}
          >
            <ImageWidget
              path={COPY_ICON}
              height={COPY_ICON_PX}
              width={COPY_ICON_PX}
              {...(props.copyEnabled ? {} : { color: DISABLED_COPY_TINT })}
            />
          </button>
        </DisableWidget>
      </span>
    </div>
  );
}
