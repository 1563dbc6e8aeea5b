/*
 * Draws one account as a button in its mood's colours and reports taps with the account number.
 * `isEnabled` governs the text tone, the background, the emoji's opacity, the notice and whether a
 * tap does anything, so these change together. With `checksNetwork` set, the tap callback goes
 * through `NetworkUtil` instead of being called directly.
 */
import { FontFamilies, fontStack } from '../../../../ui/font_families';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { scaledFontSize, type TextStyle } from '../../../../ui/text_style';
import { useTheme } from '../../../../ui/theme_context';
import type { Mood } from '../../../repositories/commons/mood';
import { moodColors } from '../../../repositories/commons/mood_colors';
import { moodIcon } from '../../../repositories/commons/mood_icon';
import { AccountNumberStrings } from '../../../resources/account_number_strings';
import { useKitScope } from '../kit_scope';
import { NetworkUtil } from '../network_util';
import { RoundedBox } from '../ui_components/tiles/rounded_box';
import styles from './own_account_summary_card.module.css';

export const TEMPORARILY_UNAVAILABLE = 'Temporarily unavailable';
const EMOJI_SIZE = 16;
const DISABLED_EMOJI_OPACITY = 0.5;

export interface OwnAccountSummaryCardProps {
  readonly onTap: (accountNumber: string) => void;
  /**
   * Affects only the number on display; `onTap` still receives the full one.
   */
  readonly isObscured: boolean;
  readonly checksNetwork: boolean;
  readonly accountNumber: string;
  /** Already formatted by the caller. */
  readonly balance: string;
  readonly isEnabled: boolean;
  readonly name: string;
  readonly isOnDarkBackground: boolean;
  readonly mood: Mood;
}

/** One of the customer's own accounts as a card of its mood, in the transfer pickers. */
export function OwnAccountSummaryCard(props: OwnAccountSummaryCardProps) {
  const theme = useTheme();
  const scope = useKitScope();
  const colors = moodColors(props.mood);
  // Being disabled outranks the background: a disabled card on a dark background gets the grey
  // tone, not white. An enabled card turns white on dark and otherwise keeps the theme's style. A
  // missing theme style passes through as `undefined`, leaving the row without an inline style.
  const tone = (style: TextStyle | undefined) =>
    !props.isEnabled
      ? style?.grey4Color
      : props.isOnDarkBackground
        ? style?.copyWith({ color: '#FFFFFFFF' })
        : style;
  const upper = tone(theme.textTheme.titleSmall?.bold)?.toCss();
  const lower = tone(theme.textTheme.bodyLarge?.bold)?.toCss();
  // An unmasked number is shown exactly as passed, with no grouping added, so the caller decides
  // its format.
  const number = props.isObscured
    ? AccountNumberStrings.partiallyObscuredFormattedAccountNumber(props.accountNumber)
    : props.accountNumber;
  const onClick = () => {
    // The button is marked with `aria-disabled` and not the native `disabled` attribute, so it can
    // still take focus and receives clicks. This guard is what makes a disabled card ignore them.
    if (!props.isEnabled) return;
    const tap = () => props.onTap(props.accountNumber);
    // `tap` is handed over as a callback so that the network check can withhold it when offline.
    // The click handler doesn't wait for that check.
    if (props.checksNetwork) void NetworkUtil.onNetworkButtonTapped(scope, tap);
    else tap();
  };
  // Passing `undefined` leaves `aria-disabled` off an enabled card altogether, rather than writing
  // it as "false".
  return (
    <button
      type="button"
      className={styles.card}
      aria-disabled={props.isEnabled ? undefined : true}
      onClick={onClick}
    >
      <RoundedBox
        hasBorder={false}
        backgroundColor={props.isEnabled ? colors.moodColor : colors.moodDisabledCardColor}
      >
        <span className={styles.content}>
          <span className={styles.row} style={upper}>
            <span
              aria-hidden="true"
              style={{
                fontFamily: fontStack(FontFamilies.notoColorEmoji),
                fontSize: scaledFontSize(EMOJI_SIZE),
                opacity: props.isEnabled ? 1 : DISABLED_EMOJI_OPACITY,
              }}
            >
              {moodIcon(props.mood).icon}
            </span>
            <span className={styles.name}>{props.name}</span>
            <span>{props.balance}</span>
          </span>
          <span className={styles.row} style={lower}>
            <ScaleDownText className={styles.number}>{number}</ScaleDownText>
            {!props.isEnabled && <span>{TEMPORARILY_UNAVAILABLE}</span>}
          </span>
        </span>
      </RoundedBox>
    </button>
  );
}
