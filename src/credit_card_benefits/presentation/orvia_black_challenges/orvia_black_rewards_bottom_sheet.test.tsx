/*
 * Opens the challenge sheet over a home page, taps its action button and checks where each kind of
 * link leads. One helper drives the whole flow and returns what was recorded, so a table row needs
 * only a link and its expected effects.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { OrviaBlackChallengeEntity } from '../../domain/entities/orvia_black_challenge_entity';
import { OrviaBlackRewardsBottomSheet } from './orvia_black_rewards_bottom_sheet';

/**
 * Kept outside the tests so that the cleanup can close the host even when a test fails halfway.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

/**
 * Has no deepLinkUrl, which lets the row without a link use it unchanged.
 */
const CHALLENGE: OrviaBlackChallengeEntity = {
  image: '',
  name: 'Spend 5,000',
  description: 'Spend to earn miles',
  rewardType: 'Reward',
  rewardDescription: '500 miles',
  deepLinkTitle: 'Start now',
  progress: 0,
  showProgressBar: false,
  isCompleted: false,
};

async function openedSheet(deepLinkUrl: string | undefined) {
  host = new InProcessHost();
  const launchDeeplink = vi.fn(async () => undefined);
  const webViews: unknown[] = [];
  const { navigator } = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main aria-label="Earn Miles" /> }),
      // Stands in for the real web view page and keeps the route arguments, so an opened web view
      // can be checked as plain data.
      inAppWebViewScreen: (args) => {
        webViews.push(args);
        return pageRoute({ content: <main aria-label="Web view" /> });
      },
    },
    host,
  );
  // Without a link the key is absent altogether, not present with an undefined value.
  const challenge = deepLinkUrl === undefined ? CHALLENGE : { ...CHALLENGE, deepLinkUrl };
  act(() => {
    void navigator.pushRoute(
      bottomSheetRoute({
        label: 'Challenge',
        content: <OrviaBlackRewardsBottomSheet challenge={challenge} cubit={{ launchDeeplink }} />,
      }),
    );
  });
  // An empty async act lets pending promises and the renders they cause finish before the button
  // is looked up.
  await act(async () => {});
  fireEvent.click(screen.getByRole('button', { name: 'Start now' }));
  await act(async () => {});
  // The challenge name appears only in the sheet, so failing to find it means the sheet is gone.
  return { launchDeeplink, webViews, sheetOpen: screen.queryByText('Spend 5,000') !== null };
}

describe('the challenge sheet', () => {
  it.each([
    { url: undefined, open: false, webViews: [], launched: [] },
    {
      url: 'HTTPS://orvia.example/spend',
      open: true,
      webViews: [{ url: 'HTTPS://orvia.example/spend' }],
      launched: [],
    },
    { url: 'tindro://addmoney', open: true, webViews: [], launched: [['tindro://addmoney']] },
    // Refused by the link policy: nothing opens.
    { url: 'http://orvia.example/spend', open: true, webViews: [], launched: [] },
  ])('act on $url', async ({ url, open, webViews, launched }) => {
    const shown = await openedSheet(url);
    // The upper-case HTTPS scheme is accepted, and the address reaches the web view exactly as
    // given.
    expect(shown.webViews).toEqual(webViews);
    expect(shown.launchDeeplink.mock.calls).toEqual(launched);
    if (!open) expect(shown.sheetOpen).toBe(false);
  });
});
