/*
 * Renders two lists from the ready state: the options to set up, and the payment tokens with a
 * check on the one whose id the state holds as chosen. It keeps no selection of its own. A click
 * reports to the optional callback and then to the cubit, and the check moves only when a new
 * state comes in through the props.
 */
import { formatMoney } from '../../platform/money/format_money';
import { useTheme } from '../../ui/theme_context';
import { colorVar, textFieldCss } from '../../ui/theme_css_variables';
import { AvatarCircle } from '../components/avatar_circle';
import { findPaymentToken, type Images } from '../view_models/fund_sources_view_model';
import type { ChooseSourceCubit } from './choose_source_cubit';
import type { ChooseSourceState, ChooseSourceToken } from './choose_source_state';
import { ChooseSourceStrings } from './choose_source_strings';
import styles from './fund_source.module.css';
import { screenRelatedImageUrl } from './screen_related_image_url';

export interface SourceChooserProps {
  readonly cubit: ChooseSourceCubit;
  readonly state: Extract<ChooseSourceState, { kind: 'ready' }>;
  readonly onSourceSelected?: (token: ChooseSourceToken) => void;
  readonly onCreateSavingsTapped?: () => void;
}

/** The banks to set up, then the customer's sources with a check on the chosen one. */
export function SourceChooser({
  cubit,
  state,
  onSourceSelected,
  onCreateSavingsTapped,
}: SourceChooserProps) {
  const theme = useTheme();
  const nameStyle = theme.primaryTextTheme.bodyLarge?.toCss();
  const { fundSources, chosenPaymentId } = state;
  // The id is looked up so that the callback gets the whole token. When no token matches, the
  // callback is skipped, yet the cubit is still given the id. The callback runs first, before the
  // cubit hears of the choice.
  const select = (id: string) => {
    const token = findPaymentToken(fundSources, id);
    if (token) onSourceSelected?.(token);
    cubit.changeChosenPaymentId(id);
  };
  return (
    <div className={styles.chooser}>
      <ul className={styles.list} aria-label="Sources to set up">
        {fundSources.orviabankOptions.map((option) => (
          <li key={`${option.paymentOption}:${option.displayName}`}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // Both run on each click: the owner's callback, if given, and then the cubit's
                // request. The option is passed to neither, so every row of this list asks for the
                // same thing.
                onCreateSavingsTapped?.();
                cubit.requestConsumerSavings();
              }}
            >
              <SourceIcon images={option.images} />
              <span className={styles.rowText} style={nameStyle}>
                {option.displayName}
              </span>
              <Chevron />
            </button>
          </li>
        ))}
      </ul>
      <ul className={styles.list} aria-label="Your sources">
        {fundSources.paymentTokens.map((token) => {
          // With a chosen id that matches no token, no row is pressed or checked.
          const chosen = token.paymentTokenId === chosenPaymentId;
          return (
            <li key={token.paymentTokenId}>
              <button
                type="button"
                className={styles.row}
                aria-pressed={chosen}
                onClick={() => select(token.paymentTokenId)}
              >
                <SourceIcon images={token.images} />
                <span className={styles.rowText}>
                  <span style={nameStyle}>{token.displayName}</span>
                  {token.balance !== undefined && (
                    <span
                      style={{
                        ...textFieldCss('cerebriSansProBook14'),
                        color: colorVar('onBackgroundVariant'),
                      }}
                    >
                      {formatMoney(token.balance)}
                    </span>
                  )}
                </span>
                {chosen && <Check />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The source's icon for this screen's density. */
function SourceIcon({ images }: { readonly images: Images }) {
  // Without a devicePixelRatio, 1 is used and gives the mdpi address; a ratio of 1.25 gives hdpi.
  return (
    <AvatarCircle imageUrl={screenRelatedImageUrl(images, globalThis.devicePixelRatio ?? 1)} />
  );
}

function Chevron() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke={colorVar('onBackground')} strokeWidth="2" />
    </svg>
  );
}

/**
 * Unlike the chevron, the check is exposed as a labelled image, so the chosen row's button carries
 * this label in its accessible name.
 */
function Check() {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      role="img"
      aria-label={ChooseSourceStrings.chosen}
    >
      <circle cx="12" cy="12" r="11" fill="#00A651" />
      <path d="M7 12l3 3 7-7" fill="none" stroke="#FFFFFF" strokeWidth="2" />
    </svg>
  );
}
