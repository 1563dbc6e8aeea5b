/*
 * Draws one transfer rail as a card whose whole area is the label of a native radio input. The
 * parent owns the selection: a change calls onTap, and the mark moves when the parent renders
 * again with a new selected value. A disabled card swaps its title for the unavailable message and
 * leaves out the bullets.
 */
import { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { BulletList } from '../common/bullet_list';
import { RadioIcon } from '../common/ui_components/radio_icon';
import { RailLogo } from '../common/ui_components/rail_logo';
import {
  type TransferChannelType,
  transferChannelName,
} from '../common/ui_components/transfer_channel_type';
import styles from './other_bank_details.module.css';

const LOGO_WIDTH = 72;
/**
 * Replaces the title, and with it any fee the title carries, both on screen and in the radio's
 * accessible label.
 */
export const SERVICE_UNAVAILABLE = 'Service is temporarily unavailable';

export interface OtherBankChannelItemProps {
  readonly channel: TransferChannelType;
  readonly title: string;
  readonly selected: boolean;
  readonly logo: string;
  /** Shown while the rail is enabled. */
  readonly bullets: readonly string[];
  /**
   * Called from the radio's change event, so tapping the card that is already selected does not
   * call it again.
   */
  readonly onTap: () => void;
  /**
   * Prefix of the card's accessibility ids, such as "-ChannelTitle" and "-ChannelLogo", so it must
   * differ between cards on one screen.
   */
  readonly identifier: string;
  readonly enabled: boolean;
}

/** One rail card of the interbank form: a radio choice with its fee, logo and limits. */
export function OtherBankChannelItem(props: OtherBankChannelItemProps) {
  const theme = useTheme();
  const { identifier, enabled, selected } = props;
  // Worked out once so that the visible title and the accessible label cannot drift apart.
  const title = enabled ? props.title : SERVICE_UNAVAILABLE;
  return (
    <label
      className={styles.card}
      data-accessibility-id={identifier}
      data-selected={selected}
      data-enabled={enabled}
    >
      <input
        className={styles.radio}
        type="radio"
        name="otherBankTransferChannel"
        aria-label={`${transferChannelName(props.channel)}: ${title}`}
        checked={selected}
        disabled={!enabled}
        onChange={() => {
          // Repeats the condition of the disabled attribute, so onTap stays tied to enabled even
          // if a change event reaches the handler.
          if (enabled) props.onTap();
        }}
      />
      <span aria-hidden="true">
        <RadioIcon isSelected={selected} semanticSuffix={identifier} />
      </span>
      <span className={styles.cardColumn}>
        <span className={styles.cardHead}>
          <span
            className={styles.cardTitle}
            data-enabled={enabled}
            data-accessibility-id={`${identifier}-ChannelTitle`}
          >
            {title}
          </span>
          <span data-accessibility-id={`${identifier}-ChannelLogo`}>
            <RailLogo channel={props.channel} assetName={props.logo} width={LOGO_WIDTH} />
          </span>
        </span>
        {enabled && (
          <BulletList
            items={props.bullets}
            style={theme.textTheme.bodyMedium?.grey5Color ?? TextStyle.of({})}
            semanticLabel={`${identifier}-ChannelDetails`}
          />
        )}
      </span>
    </label>
  );
}
