import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { failedRequest } from '../../../../test_support/failed_request';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { ReferralTokens as T } from '../../core/di/referral_tokens';
import { setupServiceLocatorReferral } from '../../core/di/setup_service_locator_referral';
import type { ReferralProgram } from '../../core/enums/referral_program';
import { showBottomSheetWidget } from '../../core/navigation/show_bottom_sheet_widget';
import { BffResponseError } from '../../data/errors/bff_response_error';
import type { CampaignEntity, EligibilityEntity } from '../../domain/entities/referral_entities';
import { EligibilityUsecase } from '../../domain/usecases/referral_usecases';
import { createSendInviteBottomSheet } from './send_invite_bottom_sheet';

let host: InProcessHost;
afterEach(() => {
  cleanup();
  host.close();
});

function campaign(program: ReferralProgram, description: string): CampaignEntity {
  return {
    program,
    progress: { rewards: [], usersReferred: { annual: 0 } },
    details: {
      title: 'Invite your friends',
      subtitle: '',
      description,
      spiel: { invite: 'Join with {referral_code}!' },
    },
  };
}

async function openSheet(program: ReferralProgram, answers: Result<EligibilityEntity>[]) {
  host = new InProcessHost({});
  const engine = Object.assign(host.startEngine('runReferral'), { log: () => {} });
  await setupServiceLocatorReferral(engine);
  const locator = moduleLocator(engine);
  const asked: string[] = [];
  const shared: string[] = [];
  const launched: string[] = [];
  locator.unregister(T.eligibilityUsecase);
  locator.registerFactory(
    T.eligibilityUsecase,
    () =>
      new EligibilityUsecase({
        getEligibility: async (type) => {
          asked.push(type);
          return answers.shift() ?? Result.success({ isAbleToShare: true });
        },
        getReferralProgress: () => Promise.reject(new Error('not used')),
        submitInviteCode: () => Promise.reject(new Error('not used')),
      }),
  );
  locator.unregister(T.shareSheet);
  locator.registerLazySingleton(T.shareSheet, () => ({
    share: async ({ text }) => {
      shared.push(text);
      return 'success' as const;
    },
  }));
  locator.unregister(T.urlLauncher);
  locator.registerLazySingleton(T.urlLauncher, () => ({
    safelyLaunchUrl: async (address) => {
      launched.push(address);
      return true;
    },
  }));
  const stage = renderCommonsStage({ home: () => pageRoute({ content: <main /> }) }, host, {
    engine,
  });
  act(() => {
    void showBottomSheetWidget(
      stage.navigator,
      createSendInviteBottomSheet(campaign(program, 'Earn ₱500 per friend'), 'ana.reyes'),
      'Send invite',
    );
  });
  const events = () =>
    host.callsToHost('logAnalyticsEvent').map((call) => {
      const event = JSON.parse(String(call.args)) as { event_name: string; attributes: object };
      return [event.event_name, event.attributes];
    });
  return { asked, shared, launched, events };
}

const performed = (component: string, program: string) => [
  'MGM_REFERRER_PAGE_PERFORMED',
  {
    screen: 'referral_share_invite',
    activity: 'button_tapped',
    component,
    referral_program: program,
  },
];

describe('the send-invite sheet', () => {
  it.each([
    ['wallet', true, [], ['Join with ana.reyes!'], []],
    ['black', true, ['BLACK'], ['Join with ana.reyes!'], []],
    [
      'black',
      false,
      ['BLACK'],
      [],
      ['tindro://credit/card?source_page=mgm&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'],
    ],
    [
      'vuvarov',
      false,
      ['VUVAROV'],
      [],
      ['tindro://credit/card?source_page=mgm&product_key=ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN'],
    ],
    ['wallet', false, [], ['Join with ana.reyes!'], []],
  ] as const)(
    'for %s, able %s, asks %j, shares %j and launches %j',
    async (program, able, asked, shared, launched) => {
      const sheet = await openSheet(program, [Result.success({ isAbleToShare: able })]);
      fireEvent.click(await screen.findByRole('button', { name: 'Share my code' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await waitFor(() => expect([...sheet.shared, ...sheet.launched]).toHaveLength(1));
      expect(sheet.asked).toEqual(asked);
      expect(sheet.shared).toEqual(shared);
      expect(sheet.launched).toEqual(launched);
      const name = { wallet: 'wallet', black: 'orvia_black', vuvarov: 'vuvarov' }[program];
      expect(sheet.events()).toEqual([
        [
          'MGM_REFERRER_PAGE_VIEWED',
          { screen: 'referral_share_invite', source_page: '', referral_program: name },
        ],
        performed('share_my_code_button', name),
      ]);
    },
  );

  it('shows the network error after a failed check, and the content after a retry', async () => {
    const error = new BffResponseError(failedRequest({ status: 500 }));
    const sheet = await openSheet('black', [Result.failure(error)]);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('button', { name: 'Share my code' });
    expect(sheet.asked).toEqual(['BLACK', 'BLACK']);
    expect(sheet.events().map(([name]) => name)).toEqual(['MGM_REFERRER_PAGE_VIEWED']);
  });

  it('stresses the first amount of the description and closes from its icon with the event', async () => {
    const sheet = await openSheet('wallet', []);
    const amount = await screen.findByText('₱500');
    expect(amount.tagName).toBe('STRONG');
    expect(screen.getByText('ana.reyes')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sheet.events()[1]).toEqual(performed('close_button', 'wallet'));
    expect(sheet.shared).toEqual([]);
  });
});
