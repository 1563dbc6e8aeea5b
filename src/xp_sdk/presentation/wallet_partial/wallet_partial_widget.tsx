/*
 * Draws the XP tile in three parts, header, body and footer, which read their state from one
 * shared cubit. The cubit's `uiState` picks what each part shows: loading, failure, maintenance or
 * success. Each part sits in a measuring box that reports its height to the cubit under the part's
 * name, and user actions go back to the cubit as method calls. The cubit is started from the
 * route, not by the parts.
 */
import { useEffect } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { XpTokens } from '../../core/di/xp_tokens';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { ShimmerLoader } from '../components/shimmer_loader';
import { WarningBannerNote } from '../components/warning_banner_note';
import { XP_ASSET_PACKAGE, XpAssets } from '../components/xp_asset_package';
import { MeasuredWidget } from './measured_widget';
import { WalletPartialBenefitsGrid } from './wallet_partial_benefits_grid';
import styles from './wallet_partial_widget.module.css';
import type { MeasuredPart, WalletPartialWidgetCubit } from './wallet_partial_widget_cubit';
import { isProgressNegative, isUserOptedIn, parsedProgress } from './wallet_tile_values';

const KYC_TITLE = 'Unlock the rest of your Orvia XP benefits with an upgraded Orvia account.';

/**
 * Ties a measuring box to the cubit: heights go in under `part`, and the box's remeasure function
 * is registered under the same name, so the cubit can ask for a new measurement of that part. Two
 * boxes must not share a name.
 */
function Measured({
  cubit,
  part,
  children,
}: {
  readonly cubit: WalletPartialWidgetCubit;
  readonly part: MeasuredPart;
  readonly children: React.ReactNode;
}) {
  return (
    <MeasuredWidget
      onHeightChanged={(height) => cubit.reportHeight(part, height)}
      onRemeasureReady={(remeasure) => cubit.registerRemeasure(part, remeasure)}
    >
      {children}
    </MeasuredWidget>
  );
}

/**
 * The titles stay in each state and only the right-hand side follows `uiState`, so the header
 * keeps its place while the score loads or fails.
 */
function Header({ cubit }: { readonly cubit: WalletPartialWidgetCubit }) {
  const state = useCubitState(cubit);
  const score = state.userScore;
  const negative = isProgressNegative(score);
  const right = (() => {
    switch (state.uiState) {
      case 'failure':
      case 'maintenance':
        return null;
      case 'loading':
        // Hidden from assistive technology, since the body's loader already carries the "Loading"
        // label.
        return (
          <span style={{ display: 'flex', gap: 8 }} aria-hidden>
            <ShimmerLoader width={32} height={18} radius={16} />
            <ShimmerLoader width={87} height={18} radius={16} />
          </span>
        );
      case 'success':
        // A loaded score is not enough: without opting in, the user sees the titles alone.
        if (!isUserOptedIn(score)) return null;
        // With score focus on, the value is the score; otherwise it is the current tier's name, or
        // empty text when there is no current tier. The sign of the progress picks both the
        // gradient's first colour and the arrow, whose alt text says in words what the colour
        // shows.
        return (
          <>
            <span className={styles.value}>
              {state.isScoreFocusEnabled
                ? UserScoreEntity.currentScore(score)
                : (UserScoreEntity.currentTier(score)?.name ?? '')}
            </span>
            <span
              className={styles.trend}
              style={{
                background: `linear-gradient(to bottom right, ${cssColor(negative ? '#FF798B82' : '#FF00A651')}, ${cssColor('#FF161617')})`,
              }}
            >
              <ImageWidget
                source={{
                  kind: 'asset',
                  path: negative ? XpAssets.arrowDown : XpAssets.arrowUp,
                  package: XP_ASSET_PACKAGE,
                }}
                width={12}
                height={12}
                color="#FFFFFFFF"
                alt={negative ? 'Down' : 'Up'}
              />
              <b>{`${parsedProgress(score)} XP`}</b>
              {' this week'}
            </span>
          </>
        );
    }
  })();
  return (
    <Measured cubit={cubit} part="header">
      <div className={styles.header}>
        <div className={styles.titles}>
          <p className={styles.title}>Orvia XP</p>
          <p className={styles.beta}>Beta</p>
        </div>
        {right}
      </div>
    </Measured>
  );
}

/**
 * Swaps its whole content by `uiState` inside one lasting box, so the part's observer and
 * registered remeasure survive a change of face.
 */
function Body({ cubit }: { readonly cubit: WalletPartialWidgetCubit }) {
  const state = useCubitState(cubit);
  // After a face other than loading is drawn, the tile is measured again.
  useEffect(() => {
    // The placeholder is skipped; the face that replaces it gives a new state and runs this effect
    // again.
    if (state.uiState === 'loading') return;
    // Waits for a frame so that the new face is laid out before it is measured. The effect depends
    // on the whole state object, so new benefits within the same face count too.
    const frame = requestAnimationFrame(() => cubit.recalculateBodyHeight());
    // When states follow each other quickly, the pending frame of the older one is dropped.
    return () => cancelAnimationFrame(frame);
  }, [state, cubit]);
  const face = (() => {
    switch (state.uiState) {
      case 'loading':
        return (
          <div
            className={styles.shimmerRow}
            aria-label="Loading"
            role="progressbar"
            {...ANNOUNCED_LOADER}
          >
            {[0, 1, 2, 3].map((i) => (
              <ShimmerLoader key={i} width={68} height={90} radius={12} />
            ))}
          </div>
        );
      // The one face with a retry, which runs the same `init` as the route start. It is an alert,
      // so screen readers announce it at once, while maintenance uses the quieter status role.
      case 'failure':
        return (
          <div className={styles.face} role="alert">
            <p>👀</p>
            <p>We couldn't load your Orvia XP</p>
            <button type="button" className={styles.retry} onClick={() => void cubit.init()}>
              Try again
            </button>
          </div>
        );
      case 'maintenance':
        return (
          <div className={styles.face} role="status">
            <p>⚡</p>
            <p>{'Orvia XP is currently under maintenance.\nPlease try again later.'}</p>
          </div>
        );
      case 'success':
        // At most one note follows the grid, and an incomplete KYC comes before a restriction: a
        // restricted user without KYC sees the upgrade note. `restricted` is compared with true,
        // so a missing value counts as not restricted. A tap passes on the benefit's position
        // along with the number shown, and the arrival of the last picture asks for a new body
        // height.
        return (
          <>
            <WalletPartialBenefitsGrid
              benefits={state.displayedBenefitsWithState}
              isRestricted={state.userScore.restricted === true}
              isUserOptedIn={isUserOptedIn(state.userScore)}
              onTap={(pair, position) =>
                cubit.onBenefitTapped(
                  pair.benefit,
                  isUserOptedIn(state.userScore),
                  position,
                  pair.tierState,
                  state.displayedBenefitsWithState.length,
                )
              }
              onAllImagesLoaded={() => cubit.recalculateBodyHeight()}
            />
            {!state.isKYCCompleted ? (
              <WarningBannerNote.kyc0
                title={KYC_TITLE}
                isWallet
                onTap={() => cubit.showUpgradeScreen()}
              />
            ) : state.userScore.restricted === true ? (
              <WarningBannerNote.frozen isWallet />
            ) : null}
          </>
        );
    }
  })();
  return (
    <Measured cubit={cubit} part="body">
      <div className={styles.body}>{face}</div>
    </Measured>
  );
}

/**
 * In maintenance the button goes but the measuring box stays mounted, so the part remains
 * registered with the cubit and its change of height can still be reported.
 */
function Footer({ cubit }: { readonly cubit: WalletPartialWidgetCubit }) {
  const state = useCubitState(cubit);
  return (
    <Measured cubit={cubit} part="footer">
      {state.uiState !== 'maintenance' && (
        <div className={styles.footer}>
          <button type="button" className={styles.seeAll} onClick={() => cubit.onWidgetTapped()}>
            See all benefits
            <ImageWidget
              source={{
                kind: 'asset',
                path: 'lib/src/resources/images/chevron.svg',
                package: XP_ASSET_PACKAGE,
              }}
              width={8}
              height={8}
              color="#FF00A651"
            />
          </button>
        </div>
      )}
    </Measured>
  );
}

/** The wallet dashboard's XP card: header, benefits and "See all benefits"; it sizes the host's view. */
export function WalletPartialWidget() {
  const locator = moduleLocator(useEngine());
  // The one instance handed to all three parts; separate ones would split the heights and the
  // state between them.
  const cubit = locator.get(XpTokens.walletPartialWidgetCubit);
  const channel = locator.get(XpTokens.scoreMethodChannel);
  // The first load is started without being awaited, so the refresh listener is registered
  // straight away and not after the load. A refresh request runs the same `init` again.
  useRouteStart('walletTileInit', () => {
    void cubit.init();
    channel.listen({ onPartialRefreshRequested: () => void cubit.init() });
  });
  return (
    <section className={styles.card} aria-label="Orvia XP tile">
      <Header cubit={cubit} />
      <Body cubit={cubit} />
      <Footer cubit={cubit} />
    </section>
  );
}
