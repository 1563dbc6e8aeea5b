import { afterEach, describe, expect, it, vi } from 'vitest';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import { DeeplinkError } from '../../data/errors/deeplink_error';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import type { CampaignEntity } from '../../domain/entities/campaign_entity';
import type { BannerCampaignUsecase } from '../../domain/usecases/banner_campaign_usecase';
import type { LaunchDeepLinkUsecase } from '../../domain/usecases/launch_deep_link_usecase';
import { CampaignsCubit } from './campaigns_cubit';
import { PeriodicTimerCubit } from './periodic_timer_cubit';
import type { PeriodicTimerState } from './periodic_timer_state';

const CAMPAIGNS: readonly CampaignEntity[] = [{ name: 'A', imageUrl: 'https://i.example/a' }];

function setUp(loaded: Result<readonly CampaignEntity[]>, launched: Result<void>) {
  const calls: string[] = [];
  const cubit = new CampaignsCubit(
    { execute: async () => loaded } as unknown as BannerCampaignUsecase,
    { execute: async () => launched } as unknown as LaunchDeepLinkUsecase,
    new RewardsAnalyticsLogger(
      new MockAnalyticsLogger((line) => calls.push(`event ${line.split(',')[0]}`)),
    ),
    {
      startTrace: (name, attributes) => calls.push(`start ${name} ${JSON.stringify(attributes)}`),
      stopTrace: (_name, attributes) => calls.push(`stop ${JSON.stringify(attributes)}`),
    },
  );
  cubit.subscribe((state) => calls.push(`state ${state.type}`));
  return { cubit, calls };
}

describe('CampaignsCubit', () => {
  it('shows the campaigns, then stops the trace', async () => {
    const { cubit, calls } = setUp(
      Result.success(CAMPAIGNS, 'list'),
      Result.success(undefined, 'void'),
    );
    await cubit.getCampaigns();
    expect(calls).toEqual([
      'start benefits-CampaignsCubit-ttfd {"creditCardType":"VUVAROV"}',
      'state ready',
      'stop {"creditCardType":"VUVAROV","status":"success"}',
    ]);
    expect(cubit.hasMultipleCampaigns).toBe(false);
  });

  it('logs a failed load, shows the error, then stops the trace', async () => {
    const error = new GeneralError('boom');
    const { cubit, calls } = setUp(Result.failure(error), Result.success(undefined, 'void'));
    await cubit.getCampaigns();
    expect(calls.slice(1)).toEqual([
      'state error',
      'stop {"creditCardType":"VUVAROV","status":"failure"}',
    ]);
  });

  it('hides the carousel when a banner link does not open, and not when it does', async () => {
    const failed = setUp(Result.success(CAMPAIGNS, 'list'), Result.failure(new DeeplinkError()));
    await failed.cubit.getCampaigns();
    await failed.cubit.launchDeeplinkBanner('tindro://nowhere');
    expect(failed.calls.slice(-2)).toEqual([
      'event MockAnalyticsLogger: BENEFITS_TAB_DASHBOARD_FAILED',
      'state error',
    ]);
    const opened = setUp(Result.success(CAMPAIGNS, 'list'), Result.success(undefined, 'void'));
    await opened.cubit.getCampaigns();
    await opened.cubit.launchDeeplinkBanner('tindro://help');
    expect(opened.cubit.state.type).toBe('ready');
  });
});

describe('PeriodicTimerCubit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks every 10 s, counts again from 1 after a restart, and stops on close', () => {
    vi.useFakeTimers();
    const timer = new PeriodicTimerCubit();
    const states: PeriodicTimerState[] = [];
    timer.subscribe((state) => states.push(state));
    timer.start();
    vi.advanceTimersByTime(20_000);
    vi.advanceTimersByTime(9_000);
    timer.restart();
    vi.advanceTimersByTime(9_999);
    expect(states.at(-1)).toEqual({ type: 'started' });
    vi.advanceTimersByTime(1);
    expect(states).toEqual([
      { type: 'started' },
      { type: 'ticked', ticks: 1 },
      { type: 'ticked', ticks: 2 },
      { type: 'stopped' },
      { type: 'started' },
      { type: 'ticked', ticks: 1 },
    ]);
    timer.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer when started twice', () => {
    vi.useFakeTimers();
    const timer = new PeriodicTimerCubit();
    timer.start();
    timer.start();
    expect(vi.getTimerCount()).toBe(1);
    timer.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
