import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { moduleLocator } from '../../../platform/di/module_locator';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import { setupServiceLocatorReferral } from '../../core/di/setup_service_locator_referral';
import { showBottomSheetWidget } from '../../core/navigation/show_bottom_sheet_widget';
import { EligibilityUsecase } from '../../domain/usecases/referral_usecases';
import { CampaignDescription, createSendInviteBottomSheet } from './send_invite_bottom_sheet';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

describe('the send-invite sheet in Chromium', () => {
  it.each([
    ['Earn ₱500 per friend', 'center', 'rgb(107, 105, 105)'],
    ['Invite friends and earn rewards.', 'start', 'rgb(0, 0, 0)'],
  ])('draws %j aligned %s in %s', (description, align, colour) => {
    host = new InProcessHost();
    render(
      <EngineProvider engine={host.startEngine('runReferral')}>
        <CampaignDescription description={description} />
      </EngineProvider>,
    );
    const text = screen.getByText((_, element) => element?.tagName === 'P');
    expect(getComputedStyle(text)).toMatchObject({ textAlign: align, color: colour });
    const amount = text.querySelector('strong');
    if (amount) {
      expect(getComputedStyle(amount)).toMatchObject({ color: 'rgb(0, 0, 0)', fontWeight: '500' });
    }
  });

  it('keeps a 440 high box with the loader while the check runs', async () => {
    host = new InProcessHost();
    const engine = Object.assign(host.startEngine('runReferral'), { log: () => {} });
    await setupServiceLocatorReferral(engine);
    const locator = moduleLocator(engine);
    locator.unregister(T.eligibilityUsecase);
    locator.registerFactory(
      T.eligibilityUsecase,
      () =>
        new EligibilityUsecase({
          getEligibility: () => new Promise(() => {}),
          getReferralProgress: () => Promise.reject(new Error('not used')),
          submitInviteCode: () => Promise.reject(new Error('not used')),
        }),
    );
    const stage = renderCommonsStage({ home: () => pageRoute({ content: <main /> }) }, host, {
      engine,
      width: 390,
      height: 844,
    });
    const campaign = {
      program: 'black',
      progress: { rewards: [], usersReferred: { annual: 0 } },
      details: { title: 'T', subtitle: '', description: '', spiel: { invite: '' } },
    } as const;
    act(() => {
      void showBottomSheetWidget(
        stage.navigator,
        createSendInviteBottomSheet(campaign, 'ana'),
        'Send invite',
      );
    });
    const loader = await screen.findByRole('progressbar');
    const box = loader.parentElement as HTMLElement;
    expect(box.getBoundingClientRect().height).toBe(440);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
