import type { ReactNode } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { XpTokens } from '../../core/di/xp_tokens';
import { AssetsEntity, DailyEntity } from '../../domain/entities/earn_more_entities';
import { ProfileEntity } from '../../domain/entities/profile_entity';
import styles from './earn_more_xp_screen.module.css';
import type { SectionState } from './sections/section_status';

const Placeholder = () => (
  <span className={styles.placeholder} aria-label="Loading" role="progressbar" />
);

function SectionCard({
  title,
  body,
  state,
  onTap,
  onTryAgain,
  children,
}: {
  readonly title: string;
  readonly body: string;
  readonly state: SectionState<unknown>;
  readonly onTap: () => void;
  readonly onTryAgain: () => void;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      {/* A tap anywhere outside the inner buttons is the section's own. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the inner buttons take the keyboard; the card tap is only logged */}
      <div className={styles.card} onClick={onTap}>
        <h3 className={styles.sectionTitle}>{title}</h3>
        <p className={styles.sectionBody}>{body}</p>
        {state.uiState === 'failure' ? (
          <div className={styles.block} role="alert">
            <p>👀</p>
            <p>That didn’t load right</p>
            <p>Please try again.</p>
            <button
              type="button"
              className={styles.retry}
              onClick={(event) => {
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

function useSection<C extends { init(): Promise<void>; close(): void }>(
  key: string,
  make: () => C,
): C {
  const cubit = useRouteOwned(key, make, (owned) => owned.close());
  useRouteStart(`${key}Init`, () => void cubit.init());
  return cubit;
}

export function BehaviorSection() {
  const locator = moduleLocator(useEngine());
  const cubit = useSection('behaviorCubit', () => locator.get(XpTokens.behaviorCubit));
  const state = useCubitState(cubit);
  const loading = state.uiState === 'initialLoading';
  return (
    <SectionCard
      title="Use Orvia on the daily"
      body="Do transactions in the app or with your card"
      state={state}
      onTap={() => cubit.logTapAction('Behavior Section')}
      onTryAgain={() => void cubit.tryAgain()}
    >
      {loading ? (
        <Placeholder />
      ) : (
        <>
          <p>{`You’ve used Orvia ${state.data.weekly} times this week`}</p>
          <ul
            className={styles.days}
            aria-label="Check-ins this week"
            style={{ listStyle: 'none', padding: 0 }}
          >
            {DailyEntity.daysWithValues(state.data.daily).map(({ name, value }) => (
              <li key={name}>
                <p aria-hidden>{value !== undefined && value > 0 ? '💚' : '🖤'}</p>
                <p>{name}</p>
                {value !== undefined && <p>{`${value}x`}</p>}
              </li>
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
  return (
    <SectionCard
      title="Complete your Profile"
      body="Verify your identity to get more XP"
      state={state}
      onTap={() => cubit.logTapAction()}
      onTryAgain={() => void cubit.tryAgain()}
    >
      {state.uiState === 'initialLoading' ? (
        <Placeholder />
      ) : (
        <>
          <p>{ProfileEntity.completionText(state.data)}</p>
          <div className={styles.row}>
            {ProfileEntity.profileCards(state.data).map((card) => (
              <div key={card.title} className={styles.inner} style={{ whiteSpace: 'pre-line' }}>
                <span>
                  {card.emoji} {card.title}
                </span>
                {card.buttonName !== undefined &&
                  (card.completed ? (
                    <span style={{ color: '#28c480' }}> Done</span>
                  ) : (
                    <button
                      type="button"
                      className={styles.retry}
                      onClick={(event) => {
                        event.stopPropagation();
                        cubit.showUpgradeScreen();
                      }}
                    >
                      {card.buttonName}
                    </button>
                  ))}
              </div>
            ))}
          </div>
        </>
      )}
    </SectionCard>
  );
}

export function AssetsSection() {
  const locator = moduleLocator(useEngine());
  const cubit = useSection('assetsCubit', () => locator.get(XpTokens.assetsCubit));
  const state = useCubitState(cubit);
  return (
    <SectionCard
      title="Grow your money"
      body="Keep balances across your assets in Orvia"
      state={state}
      onTap={() => cubit.logTapAction('Assets Section')}
      onTryAgain={() => void cubit.tryAgain()}
    >
      <div className={styles.row}>
        {AssetsEntity.assetCards(state.data).map((card) => (
          <button
            type="button"
            key={card.title}
            className={styles.inner}
            onClick={(event) => {
              event.stopPropagation();
              cubit.logTapAction(`Assets - ${card.title}`);
            }}
          >
            <span>
              {card.title}
              <br />
              {card.value === undefined ? <Placeholder /> : `₱${card.value}`}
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
            className={styles.inner}
            onClick={(event) => {
              event.stopPropagation();
              cubit.logTapAction(half.name);
            }}
          >
            <span style={{ textTransform: 'uppercase' }}>{half.header}</span>
            {loading ? <Placeholder /> : <strong>{half.body}</strong>}
            <span>{half.footer}</span>
          </button>
        ))}
      </div>
    </SectionCard>
  );
}
