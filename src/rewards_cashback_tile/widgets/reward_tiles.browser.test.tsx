/*
 * Renders the reward tiles in a real browser with real cubits over faked use cases. `renderTile`
 * starts a host and an engine, registers the cubits on that engine's locator and mounts one tile,
 * then hands back the mocks for counting reads and taps. Each case queues the results its reads
 * should get and checks the text shown, what can be tapped and how often a read ran. The host is
 * shared with the cleanup after each test, so a test that renders twice must close the first one
 * itself.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCommonsStage } from '../../../test_support/commons_stage';
import { DefaultError } from '../../network/default_error';
import { Result } from '../../network/result';
import { Money } from '../../platform/money/money';
import { pageRoute } from '../../platform/navigation/page_route';
import { rewardsServiceLocator } from '../di/rewards_service_locator';
import { RewardsTokens } from '../di/rewards_tokens';
import type { BalanceEntity, DealEntity, WidgetEntity } from '../domain/entities/reward_entities';
import type {
  GetDealsUsecase,
  ReferAFriendUsecase,
  RewardsUsecase,
} from '../domain/usecases/reward_use_cases';
import { DealCubit } from '../presentation/deal_cubit';
import { ReferAFriendCubit } from '../presentation/refer_a_friend_cubit';
import { RewardsBalanceCubit } from '../presentation/rewards_balance_cubit';
import { PerformanceUtil } from '../utils/performance_util';
import { DealTile } from './deal_tile';
import { OrviaBlackMilesTile } from './orvia_black_miles_tile';
import { ReferAFriendOBTile, ReferAFriendTile } from './refer_a_friend_tiles';
import { RewardsCashbackTile } from './rewards_cashback_tile';

/**
 * Set by `renderTile` and closed after each test, so every test has to render a tile.
 */
let host: InProcessHost;
afterEach(() => {
  // The tree is unmounted first, while the host its tiles talk to is still open.
  cleanup();
  host.close();
});

const failed = Result.failure(new DefaultError(new Error('down')));

/**
 * Results per use case, in the order the reads should receive them.
 */
interface Reads {
  readonly balance?: Array<Result<BalanceEntity>>;
  readonly deals?: Array<Result<readonly DealEntity[]>>;
  readonly progress?: Array<Result<WidgetEntity>>;
}

/**
 * Holds both pesos and points, so it can answer for the cashback tile as well as the miles tile.
 */
const BALANCE = Result.success<BalanceEntity>({
  fiat: { value: Money.ofPesos(1500) },
  points: { value: 12000 },
});

function renderTile(tile: (onTap: () => void) => ReactNode, reads: Reads) {
  host = new InProcessHost({ startTrace: null, stopTrace: null });
  const engine = host.startEngine('runTest');
  // Each call takes the next queued result, and the fallback once the queue is empty or was never
  // given. With `[failed]` the first read fails and the second succeeds, which is what the retry
  // test relies on. `shift` empties the caller's array, so a list can't serve two renders.
  const next = <T,>(list: Array<Result<T>> | undefined, fallback: Result<T>) =>
    vi.fn(async () => list?.shift() ?? fallback);
  const balance = next(reads.balance, BALANCE);
  const deals = next(reads.deals, Result.success([{ title: 'Dine at Lumo' }]));
  const progress = next(
    reads.progress,
    Result.success({ title: 'Invite', description: 'Get ₱500' }),
  );
  const l = rewardsServiceLocator(engine);
  const performance = new PerformanceUtil(engine);
  // The cubits are real; only `execute` of each use case is faked, hence the casts through
  // `unknown`.
  l.registerFactory(
    RewardsTokens.rewardsBalanceCubit,
    () => new RewardsBalanceCubit({ execute: balance } as unknown as RewardsUsecase, performance),
  );
  l.registerFactory(
    RewardsTokens.dealCubit,
    () => new DealCubit({ execute: deals } as unknown as GetDealsUsecase, performance),
  );
  l.registerFactory(
    RewardsTokens.referAFriendCubit,
    () => new ReferAFriendCubit({ execute: progress } as unknown as ReferAFriendUsecase),
  );
  const onTap = vi.fn();
  // A fixed box gives the tiles a definite width and height to lay their content out in.
  const content = <div style={{ width: 158, height: 150 }}>{tile(onTap)}</div>;
  renderCommonsStage({ home: () => pageRoute({ content }) }, host, { engine });
  return { onTap, balance, deals, progress };
}

/**
 * The cashback, miles and deal tiles all mark their main text with this id, and the waiting query
 * lets the first read finish.
 */
const points = () => screen.findByTestId('key_points_value');

describe('the reward tiles', () => {
  it.each([
    [true, Money.ofPesos(1500), '₱1,500'],
    [true, Money.parse('1500.25'), '₱1,500.25'],
    [true, Money.zero, '₱0'],
    [false, Money.ofPesos(1500), '₱••••••••'],
  ])('show cashback (shown %s) and take a tap', async (showBalance, value, text) => {
    // Only `fiat` is supplied, which shows that the cashback tile needs no points. The `??` is
    // there because `Money.parse` may return no value.
    const { onTap } = renderTile(
      (tap) => <RewardsCashbackTile onTap={tap} showBalance={showBalance} loadKey={0} />,
      { balance: [Result.success({ fiat: { value: value ?? Money.zero } })] },
    );
    expect((await points()).textContent).toBe(text);
    expect(screen.getByText('Cashback available')).toBeDefined();
    await userEvent.click(screen.getByRole('button', { name: /Redeem at Vuvarov/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The fractional row covers the two-decimal form, the last one the mask in place of a balance
  // that did load.
  it.each([
    [true, 12000, '12,000'],
    [true, 12000.5, '12,000.50'],
    [false, 12000, '••••••••'],
  ])('show miles (shown %s)', async (showBalance, value, text) => {
    renderTile((tap) => <OrviaBlackMilesTile onTap={tap} showBalance={showBalance} loadKey={0} />, {
      balance: [Result.success({ points: { value } })],
    });
    expect((await points()).textContent).toBe(text);
    expect(screen.getByText('Orvia Miles')).toBeDefined();
  });

  // Each row names the read that its tile depends on; the same key queues the failure and later
  // finds the mock to count.
  it.each<[string, (tap: () => void) => ReactNode, keyof Reads, string]>([
    [
      'cashback',
      (tap) => <RewardsCashbackTile onTap={tap} showBalance loadKey={0} />,
      'balance',
      'We couldn’t load your cashback points.',
    ],
    [
      'miles',
      (tap) => <OrviaBlackMilesTile onTap={tap} showBalance loadKey={0} />,
      'balance',
      'We couldn’t load your Orvia Miles balance 😞',
    ],
    ['deal', (tap) => <DealTile onTap={tap} loadKey={0} />, 'deals', 'Something went wrong.'],
    [
      'refer',
      (tap) => <ReferAFriendTile onTap={tap} loadKey={0} />,
      'progress',
      'Something went wrong.',
    ],
    [
      'refer black',
      (tap) => <ReferAFriendOBTile onTap={tap} loadKey={0} />,
      'progress',
      'Something went wrong.',
    ],
  ])(
    'show the %s error, untappable, and read again on "Try again?"',
    async (_, tile, read, text) => {
      // A fresh array for each row, so taking the result out leaves the shared `failed` untouched.
      const reads = renderTile(tile, { [read]: [failed] });
      expect(await screen.findByText(text, { exact: false })).toBeDefined();
      // Comparing the whole list of buttons proves that nothing around the error takes a tap.
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
        'Try again?',
      ]);
      await userEvent.click(screen.getByRole('button', { name: 'Try again?' }));
      // The button doesn't hand back the retry's promise, so the test waits until the error text
      // is gone.
      await vi.waitFor(() => expect(screen.queryByText(text, { exact: false })).toBeNull());
      // One read on mounting and one for the retry; a third would mean that a render had started a
      // read of its own.
      expect(reads[read]).toHaveBeenCalledTimes(2);
      expect(reads.onTap).not.toHaveBeenCalled();
    },
  );

  it('shows the first deal, or the invitation to see the partners', async () => {
    renderTile((tap) => <DealTile onTap={tap} loadKey={0} />, {
      deals: [Result.success([{ title: 'Dine at Lumo' }, { title: 'Second' }])],
    });
    expect((await points()).textContent).toBe('Dine at Lumo');
    expect(screen.queryByText('Second')).toBeNull();
    // The cleanup hook runs only after the whole test, and the next `renderTile` overwrites
    // `host`. Without these two lines the first tile would stay on the page and its host would
    // never be closed.
    cleanup();
    host.close();
    const { onTap } = renderTile((tap) => <DealTile onTap={tap} loadKey={0} />, {
      deals: [Result.success([])],
    });
    await userEvent.click(await screen.findByRole('button', { name: /Get up to 10x Orvia Miles/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // `textContent` joins the paragraphs without spaces, hence "InviteGet ₱500Share my code". The
  // empty campaign shows that missing fields add no text and don't stop the tap.
  it.each([
    ['a campaign', { title: 'Invite', description: 'Get ₱500' }, 'InviteGet ₱500Share my code'],
    ['no campaign', {}, 'Share my code'],
  ])('shows the refer tile with %s, tappable', async (_, widget, text) => {
    const { onTap } = renderTile((tap) => <ReferAFriendTile onTap={tap} loadKey={0} />, {
      progress: [Result.success(widget)],
    });
    const tile = await screen.findByRole('button', { name: /Share my code/ });
    expect(tile.textContent).toBe(text);
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
