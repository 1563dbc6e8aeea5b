/*
 * Draws one tile from a ready-made TileContent and reports taps, holding no state and deciding
 * nothing about status or wording. The same row is placed in a label around a native radio input
 * when the option has a radio, and in a plain div when it has none, so only the first kind can be
 * selected. Notes and action buttons follow the row when there are some.
 */
import { StyledMarkdown } from '../../../../../commons/components/styled_markdown';
import { cssColor } from '../../../../../ui/argb_color';
import { ImageWidget } from '../../../../commons/image_widget';
import { CheckoutRoundedTextButton } from '../../../../commons/widgets/checkout_rounded_text_button';
import { CustomRadio } from '../../../../commons/widgets/custom_radio';
import type { PaymentOptionActionDto } from '../../../../view_models/payment_option_view_model';
import type { PaymentMethod } from '../../data/models/payment_method';
import styles from './payment_tile.module.css';
import type { TileContent } from './tile_content';

const ICON_PX = 24;
const DISABLED_RADIO_FILL = '#FFECEDEF';

/**
 * onAction may be left out; action buttons are still drawn then, but a press does nothing.
 */
export interface PaymentTileProps {
  readonly content: TileContent;
  readonly onChanged: (method: PaymentMethod) => void;
  readonly onAction?: (action: PaymentOptionActionDto) => void;
}

/** One payment option: a framed row with icon, title, subtitle and radio, and what shows below it. */
export function PaymentTile({ content, onChanged, onAction }: PaymentTileProps) {
  const { icon } = content;
  const picture = (
    <ImageWidget
      path={icon.path}
      width={ICON_PX}
      height={ICON_PX}
      {...(icon.tint ? { color: icon.tint } : {})}
    />
  );
  // Shared by both layouts. The radio's groupValue carries three cases: the method itself when
  // valid and selected, undefined when valid but not selected, and null when the option is not
  // valid. The status is marked as padded only when a balance stands before it.
  const row = (
    <>
      <span className={icon.framed ? styles.iconFrame : styles.icon}>{picture}</span>
      <span className={styles.text}>
        <span
          className={styles.title}
          style={content.titleColor ? { color: cssColor(content.titleColor) } : undefined}
        >
          {content.title}
        </span>
        <span className={styles.subtitle}>
          {content.balanceText !== '' && <span>{content.balanceText}</span>}
          {content.statusText !== '' && (
            <span
              className={styles.status}
              data-padded={content.balanceText !== '' || undefined}
              style={content.statusColor ? { color: cssColor(content.statusColor) } : undefined}
            >
              {content.statusText}
            </span>
          )}
        </span>
        {content.subtitleMarkdown !== undefined && (
          <span className={styles.sublabel}>
            <StyledMarkdown markdown={content.subtitleMarkdown} />
          </span>
        )}
      </span>
      <span className={styles.trailing}>
        {content.radio && (
          <CustomRadio
            value={content.method}
            groupValue={content.valid ? (content.selected ? content.method : undefined) : null}
            disabledFillColor={DISABLED_RADIO_FILL}
          />
        )}
      </span>
    </>
  );
  // Data attributes that do not apply are undefined rather than false, because React would write
  // out the text 'false' and a selector on the attribute's presence would still match. The notes
  // and the label and action pairs serve as React keys, so they must differ within a tile.
  return (
    <div className={styles.decor} data-highlighted={content.selected || undefined}>
      {content.radio ? (
        <label className={styles.row} data-disabled={content.valid ? undefined : true}>
          <input
            type="radio"
            className={styles.input}
            checked={content.selected}
            readOnly
            disabled={!content.valid}
            aria-label={content.title}
            onClick={() => {
              // A tap on the label reaches the input as a click. The input is controlled, so it
              // changes only when the parent passes new content; a click also reports a tap on the
              // option already selected, which a change event would not.
              if (content.valid) onChanged(content.method);
            }}
          />
          {row}
        </label>
      ) : (
        <div className={styles.row}>{row}</div>
      )}
      {content.below.length > 0 && (
        <div className={styles.below}>
          <hr className={styles.divider} />
          {content.below.map((markdown) => (
            <StyledMarkdown key={markdown} markdown={markdown} />
          ))}
        </div>
      )}
      {content.actions.length > 0 && (
        <div className={styles.actions}>
          {content.actions.map((action) => (
            <div key={`${action.label ?? ''}|${action.action ?? ''}`} className={styles.action}>
              <CheckoutRoundedTextButton
                buttonStyle="lightGreenMedium"
                onPressed={() => onAction?.(action)}
              >
                <strong className={styles.actionLabel}>{action.label ?? ''}</strong>
              </CheckoutRoundedTextButton>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
