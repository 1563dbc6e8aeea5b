/*
 * Draws the premium card's deal tile from the state of a deal cubit. `useTileCubit` supplies the
 * cubit and starts `getDeal`, and the state's kind then selects one of four looks. The empty and
 * ready looks are whole-tile buttons that call `onTap`, while the error look offers only a retry
 * on the same cubit. The banner stands on the error and empty looks, not on the loading or ready
 * ones.
 */
import { ImageWidget } from '../../commons/components/image_widget';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { FitText, HEADING_SMALLEST_SHARE } from '../../ui/fit_text';
import { RewardsTokens } from '../di/rewards_tokens';
import { AppLocalizations as L } from '../utils/app_localizations';
import { REWARDS_PACKAGE, RewardsAssets } from '../utils/rewards_constants';
import { BaseCardTile } from './base_card_tile';
import { ChevronIcon } from './chevron_icon';
import { PREMIUM_GRADIENT } from './orvia_black_miles_tile';
import { PremiumBanner } from './premium_banner';
import styles from './rewards_tiles.module.css';
import { TryAgainButton } from './try_again_button';
import { useTileCubit } from './use_tile_cubit';

/**
 * Behind the loading and error looks only; the other two bring a picture or a gradient.
 */
const LIGHT_GREY = '#ECEDEF';
/** The title's size and lines: a large text scale shrinks it to them before its ellipsis. */
const TITLE_SIZE = 18;
const TITLE_LINES = 2;

/** The first featured deal of the premium card, or an invitation to see the partners. */
export function DealTile({
  onTap,
  loadKey,
}: {
  readonly onTap: () => void;
  readonly loadKey: number;
}) {
  const cubit = useTileCubit('dealTile', loadKey, RewardsTokens.dealCubit, (c) => c.getDeal());
  const state = useCubitState(cubit);
  switch (state.kind) {
    // A bare grey box, without the placeholder that `LoadingTile` draws.
    case 'loading':
      return <BaseCardTile tileBackground={LIGHT_GREY} style={{ padding: 0 }} />;
    // The retry sits inside the sentence, so the text's trailing space is what parts "Something
    // went wrong." from "Try again?".
    case 'error':
      return (
        <BaseCardTile tileBackground={LIGHT_GREY} style={{ padding: 0 }}>
          <div className={styles.errorBox}>
            <p className={`${styles.message} ${styles.emoji}`}>{L.sadEmoji}</p>
            <p className={styles.message} data-testid="key_something_went_wrong">
              {L.somethingWentWrongInline}
              <TryAgainButton onRetry={() => void cubit.getDeal()} />
            </p>
          </div>
          <PremiumBanner />
        </BaseCardTile>
      );
    // A successful read that brought no deals. The picture is absolutely positioned, so the text
    // needs its own `position: relative` to be painted over it. The picture is hidden from
    // assistive technology, which leaves the button named by its texts.
    case 'empty':
      return (
        <button type="button" className={styles.tapArea} onClick={onTap}>
          <BaseCardTile style={{ padding: 0 }}>
            <span aria-hidden style={{ position: 'absolute', inset: 0 }}>
              <ImageWidget
                source={{
                  kind: 'asset',
                  path: RewardsAssets.premiumBackground,
                  package: REWARDS_PACKAGE,
                }}
                fit="cover"
              />
            </span>
            <div className={styles.dealInvite} style={{ position: 'relative' }}>
              <p className={styles.inviteTitle}>{L.getUpTo10xMiles}</p>
              <span className={`${styles.row} ${styles.partners}`}>
                <span data-testid="key_see_our_partners">{L.seeOurPartners}</span>
                <span data-testid="key_chevron_right">
                  <ChevronIcon size={12} />
                </span>
              </span>
            </div>
            <PremiumBanner />
          </BaseCardTile>
        </button>
      );
    // The gradient stays behind the picture, so a deal without `widgetImage` still has a dark
    // background. A deal without a title gives an empty heading instead of the word "undefined".
    case 'ready':
      return (
        <button type="button" className={styles.tapArea} onClick={onTap}>
          <BaseCardTile gradient={PREMIUM_GRADIENT} style={{ padding: 0 }}>
            {state.deal.widgetImage !== undefined && (
              <span aria-hidden style={{ position: 'absolute', inset: 0 }}>
                <ImageWidget source={{ kind: 'url', url: state.deal.widgetImage }} fit="cover" />
              </span>
            )}
            <p className={styles.dealTitle} data-testid="key_points_value">
              <FitText
                maxFontSize={TITLE_SIZE}
                minFontSize={TITLE_SIZE * HEADING_SMALLEST_SHARE}
                maxLines={TITLE_LINES}
              >
                {state.deal.title ?? ''}
              </FitText>
            </p>
          </BaseCardTile>
        </button>
      );
  }
}
