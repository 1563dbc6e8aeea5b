/*
 * Draws the four cards that list ways to earn XP: daily use, profile, assets and social. A section
 * takes its cubit through useSection, which starts the load and ties closing to the route, then
 * reads the cubit's state and hands it to SectionCard. The card keeps the header in every state
 * and swaps the content for a retry or maintenance block when the load did not succeed. Taps flow
 * back to the cubit, and inner buttons stop their click so that one tap is not also taken as a tap
 * on the card.
 */
import { Fragment, type ReactNode } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { UnspokenEmoji } from '../../../ui/unspoken_emoji';
import { XpTokens } from '../../core/di/xp_tokens';
import { AssetsEntity, DailyEntity } from '../../domain/entities/earn_more_entities';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import { ShimmerLoader } from '../components/shimmer_loader';
import styles from './earn_more_xp_screen.module.css';
import { ProfileCarousel } from './profile_carousel';
import { ProfileCompletionRing } from './profile_completion_ring';
import { SECTION_SHIMMER } from './section_shimmer';
import type { SectionState } from './sections/section_status';

/** A placeholder where a figure goes while its section loads. */
const Placeholder = ({ height, width }: { readonly height: number; readonly width?: number }) => (
  <span
    className={styles.placeholder}
    role="progressbar"
    {...ANNOUNCED_LOADER}
    aria-label="Loading"
  >
    <ShimmerLoader
      height={height}
      {...(width === undefined ? {} : { width })}
      radius={8}
      color={SECTION_SHIMMER}
    />
  </span>
);

/**
 * Loading and success both fall through to the children, so a section draws its own placeholders;
 * just failure and maintenance are handled here.
 */
function SectionCard({
  title,
  body,
  trailing,
  state,
  onTap,
  onTryAgain,
  children,
}: {
  readonly title: string;
  readonly body: string;
  /** At the header's right end. */
  readonly trailing?: ReactNode;
  /**
   * The card reads uiState alone, so the data can stay unknown and one component serves sections
   * with different data.
   */
  readonly state: SectionState<unknown>;
  /**
   * Runs for a click on the card in any state, failure and maintenance included, unless an inner
   * button stops the event first.
   */
  readonly onTap: () => void;
  readonly onTryAgain: () => void;
  /**
   * The caller builds these before the card picks a branch, so their expressions run on state.data
   * in failure and maintenance too. The data must therefore be well formed in every state.
   */
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      {/* A tap anywhere outside the inner buttons is the section's own. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the inner buttons take the keyboard; the card tap is only logged */}
      <div className={styles.card} onClick={onTap}>
        <div className={styles.header}>
          <div>
            <h3 className={styles.sectionTitle}>{title}</h3>
            <p className={styles.sectionBody}>{body}</p>
          </div>
          {trailing}
        </div>
        {state.uiState === 'failure' ? (
          <div className={styles.block} role="alert">
            <p>👀</p>
            <p>That didn’t load right</p>
            <p>Please try again.</p>
            <button
              type="button"
              className={styles.retry}
              onClick={(event) => {
                // Without this the click would bubble to the card's div and log a section tap on
                // top of the retry.
                event.stopPropagation();
                onTryAgain();
              }}
            >
              Try again
            </button>
          </div>
        ) : state.uiState === 'maintenance' ? (
          <div className={styles.block} role="status">
            <p>⚠️</p>
            <p>That didn’t load right</p>
            <p>{'Our service is under maintenance.\nPlease try again later.'}</p>
          </div>
        ) : (
          children
        )}
      </div>
    </section>
  );
}

/**
 * Calls hooks, so a section must call it unconditionally on each render. The key names the owned
 * cubit and, with Init added, its start: assetsCubit gives assetsCubitInit. Each section passes a
 * key of its own.
 */
function useSection<C extends { init(): Promise<void>; close(): void }>(
  key: string,
  make: () => C,
): C {
  const cubit = useRouteOwned(key, make, (owned) => owned.close());
  // The promise is not awaited; the outcome reaches the screen through the cubit's state.
  useRouteStart(`${key}Init`, () => void cubit.init());
  return cubit;
}

export function BehaviorSection() {
  const locator = moduleLocator(useEngine());
  const cubit = useSection('behaviorCubit', () => locator.get(XpTokens.behaviorCubit));
  const state = useCubitState(cubit);
  const loading = state.uiState === 'initialLoading';
  // A day with a count above zero gets the green heart; zero or undefined gets the black one. The
  // count is printed whenever it is defined: 2 gives 💚 and 2x, 0 gives 🖤 and 0x, undefined gives 🖤
  // and no count. A connecting line goes before each day but the first.
  return (
    <SectionCard
      title="Use Orvia on the daily"
      body="Do transactions in the app or with your card"
      state={state}
      onTap={() => cubit.logTapAction('Behavior Section')}
      onTryAgain={() => void cubit.tryAgain()}
    >
      {loading ? (
        <div className={styles.behaviorLoading}>
          <Placeholder height={18} />
          <Placeholder height={64} />
        </div>
      ) : (
        <>
          <p
            className={styles.weekly}
          >{`You’ve used Orvia ${state.data.weekly} times this week`}</p>
          <ul className={styles.days} aria-label="Check-ins this week">
            {DailyEntity.daysWithValues(state.data.daily).map(({ name, value }, index) => (
              <Fragment key={name}>
                {index > 0 && <li className={styles.dayLine} aria-hidden />}
                <li className={styles.day}>
                  <span aria-hidden>{value !== undefined && value > 0 ? '💚' : '🖤'}</span>
                  <span>{name}</span>
                  {value !== undefined && <span>{`${value}x`}</span>}
                </li>
              </Fragment>
            ))}
          </ul>
        </>
      )}
    </SectionCard>
  );
}

export function ProfileSection() {
  const locator = moduleLocator(useEngine());
  const cubit = useSection('profileCubit', () => locator.get(XpTokens.profileCubit));
  const state = useCubitState(cubit);
  // The header's ring and the carousel read the same state, so they change together. Keeping the
  // upgrade click away from the card is left to ProfileCarousel, as onUpgrade gets no event here.
  return (
    <SectionCard
      title="Complete your Profile"
      body="Verify your identity to get more XP"
      trailing={<ProfileRing state={state} />}
      state={state}
      onTap={() => cubit.logTapAction()}
      onTryAgain={() => void cubit.tryAgain()}
    >
      {state.uiState === 'initialLoading' ? (
        <Placeholder height={112} width={165} />
      ) : (
        <ProfileCarousel
          cards={ProfileEntity.profileCards(state.data)}
          onUpgrade={() => cubit.showUpgradeScreen()}
        />
      )}
    </SectionCard>
  );
}

function ProfileRing({ state }: { readonly state: SectionState<ProfileEntity> }) {
  switch (state.uiState) {
    case 'initialLoading':
      // With no text passed, the ring is empty and shows a shimmer at its centre.
      return <ProfileCompletionRing value={0} />;
    case 'success':
      return (
        <ProfileCompletionRing
          value={ProfileEntity.completionPercentage(state.data)}
          text={ProfileEntity.completionText(state.data)}
        />
      );
    // Null leaves the header without a ring, so no percentage stands beside an error or
    // maintenance block.
    case 'failure':
    case 'maintenance':
      return null;
  }
}

export function AssetsSection() {
  const locator = moduleLocator(useEngine());
  const cubit = useSection('assetsCubit', () => locator.get(XpTokens.assetsCubit));
  const state = useCubitState(cubit);
  // There is no loading branch: the cards are drawn from state.data during loading too, and one
  // whose value is undefined gets a placeholder for its amount. Titles and buttons thus work
  // before the figures arrive. A value is ready-made text, so '1,250.50' is shown as ₱1,250.50
  // with no formatting here.
  return (
    <SectionCard
      title="Grow your money"
      body="Keep balances across your assets in Orvia"
      state={state}
      onTap={() => cubit.logTapAction('Assets Section')}
      onTryAgain={() => void cubit.tryAgain()}
    >
      <div className={styles.assets}>
        {AssetsEntity.assetCards(state.data).map((card) => (
          <button
            type="button"
            key={card.title}
            className={`${styles.inner} ${styles.asset}`}
            onClick={(event) => {
              // Keeps the tap to one log entry, the asset's own, without a second one for Assets
              // Section from the card.
              event.stopPropagation();
              cubit.logTapAction(`Assets - ${card.title}`);
            }}
          >
            <span className={styles.assetText}>
              {card.title}
              {card.value === undefined ? (
                <Placeholder height={12} width={75} />
              ) : (
                <strong className={styles.assetValue}>
                  <ScaleDownText>{`₱${card.value}`}</ScaleDownText>
                </strong>
              )}
            </span>
            <span aria-hidden>{card.emoji}</span>
          </button>
        ))}
      </div>
    </SectionCard>
  );
}

export function SocialSection() {
  const locator = moduleLocator(useEngine());
  const cubit = useSection('socialCubit', () => locator.get(XpTokens.socialCubit));
  const state = useCubitState(cubit);
  const loading = state.uiState === 'initialLoading';
  // Built on each render, even while loading, when a placeholder replaces the body and the header
  // and footer stay. name is both the React key and the logged button name, so it has to be
  // unique. With 0 referrals and 5 transfers the bodies are 💚 0 and 💸 5.
  const halves = [
    {
      header: 'friends invited',
      body: `💚 ${state.data.referrals}`,
      footer: 'This month',
      name: 'Social - Referral',
    },
    {
      header: 'sent money to',
      body: `💸 ${state.data.transfers}`,
      footer: 'This week',
      name: 'Social - Send Money',
    },
  ] as const;
  return (
    <SectionCard
      title="Invite and pay"
      body="Use Orvia with your friends and family"
      state={state}
      onTap={() => cubit.logTapAction('Social Section')}
      onTryAgain={() => void cubit.tryAgain()}
    >
      <div className={styles.halves}>
        {halves.map((half) => (
          <button
            type="button"
            key={half.name}
            className={styles.half}
            onClick={(event) => {
              event.stopPropagation();
              cubit.logTapAction(half.name);
            }}
          >
            <span className={styles.halfHeader}>{half.header}</span>
            {loading ? (
              <Placeholder height={36} width={75} />
            ) : (
              <strong className={styles.halfBody}>
                <UnspokenEmoji text={half.body} />
              </strong>
            )}
            <span>{half.footer}</span>
          </button>
        ))}
      </div>
    </SectionCard>
  );
}
