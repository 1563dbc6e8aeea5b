import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { NOT_SPEND_ACTIVE_ERROR as NOT_SPEND_ACTIVE } from '../../../../test_support/benefits_not_spend_active_error';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Cubit } from '../../../platform/state/cubit';
import { Result } from '../../data/result';
import { parseBenefitsDateTime } from '../../domain/entities/benefits_date_time';
import type { OrviaBlackLoungeAccessDataEntity } from '../../domain/entities/orvia_black_tier_info_entity';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { OrviaBlackLoungeAccessCubit } from './orvia_black_lounge_access_cubit';
import {
  type LoungeHolderState,
  OrviaBlackLoungeAccessScreen,
} from './orvia_black_lounge_access_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const PHONE_WIDTH = 390;

/**
 * Starts in `loading` and becomes `ready` only when the screen asks for the user. A test that sees
 * the pass has therefore also shown that the screen made that request.
 */
class Holder extends Cubit<LoungeHolderState> {
  constructor() {
    super({ type: 'loading' });
  }
  async getUserInfo(): Promise<void> {
    this.emit({ type: 'ready', userInfo: { firstName: 'Ana', lastName: 'Reyes' } });
  }
}

/**
 * Kept outside `stage` so the hook below can close it even when a test fails halfway.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  // Unmounts the screen before the host is closed, so no mounted component is left using a closed
  // host.
  cleanup();
  host?.close();
  host = null;
});
beforeEach(async () => {
  // The same size that `stage` gives the rendered area, so layout measurements and screenshots
  // agree between tests.
  await page.viewport(PHONE_WIDTH, 844);
});

function stage(pass: Result<OrviaBlackLoungeAccessDataEntity>) {
  host = new InProcessHost();
  // Records requests for the tier's allowance, which lets a test prove that none was made.
  const tierCalls: unknown[] = [];
  const lounge = new OrviaBlackLoungeAccessCubit(
    { execute: async () => pass },
    {
      execute: async (param) => {
        tierCalls.push(param);
        return Result.failure(NOT_SPEND_ACTIVE);
      },
    },
    {
      logAnalyticsLoungeAccessButtonTapped: () => {},
      logLoungePassErrorAppeared: () => {},
      logAnalyticsLoungeAccessAppeared: () => {},
    },
    { startTrace: () => {}, stopTrace: () => {} },
  );
  // Its request never settles, so no current tier becomes known. The screen passes `undefined` as
  // the tier, and a not-spend-active pass takes the branch without figures.
  const tier = new OrviaBlackTierRewardsCubit(
    { execute: () => new Promise(() => {}) },
    { startTrace: () => {}, stopTrace: () => {} },
  );
  renderBenefitsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <OrviaBlackLoungeAccessScreen lounge={lounge} holder={new Holder()} tier={tier} />
          ),
        }),
      // Prints the address it was opened with, so a test can check the target of a link without
      // loading a page.
      inAppWebViewScreen: (params) =>
        pageRoute({ content: <p>{`web view of ${(params as { url: string }).url}`}</p> }),
    },
    host,
    { width: PHONE_WIDTH, height: 844 },
  );
  return { tierCalls };
}

describe('the lounge pass screen', () => {
  it('shows a ready pass with its QR code and LoungeGate id', async () => {
    stage(
      Result.success(
        {
          remaining: 3,
          total: 4,
          expiryDate: parseBenefitsDateTime('2027-03-31T15:59:59Z'),
          epassId: 'LG-2048-7781',
        },
        'x',
      ),
    );
    // Waits for the whole chain of holder, pass and card; the queries after it can then be
    // immediate.
    expect(await screen.findByRole('img', { name: 'QR code of LG-2048-7781' })).toBeTruthy();
    const qr = screen.getByRole('img', { name: 'QR code of LG-2048-7781' }).getBoundingClientRect();
    // Fixes the rendered size of the code in CSS pixels, which a check of its presence alone would
    // not catch.
    expect([qr.width, qr.height]).toEqual([216, 216]);
    // The logo is drawn whole on its one line, 150 wide.
    const logo = screen.getByRole('img', { name: 'LoungeGate' }).getBoundingClientRect();
    expect(logo.width).toBe(150);
    expect(logo.height).toBeLessThan(40);
    expect(screen.getByText('LoungeGate ID: LG-2048-7781')).toBeTruthy();
    expect(screen.getByText('Ana Reyes')).toBeTruthy();
    expect(screen.getByText('3/4')).toBeTruthy();
    // The date is formatted in local time. 15:59:59 UTC is 23:59:59 in UTC+8, so this text holds
    // up to that zone, while one hour further east would already show 1 April.
    expect(screen.getByText('31 Mar 2027')).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/benefits_lounge_pass_ready.png` });
    // The click on the label bubbles to the button around it, which opens the validity sheet.
    await userEvent.click(screen.getByText('Valid until'));
    expect(await screen.findByRole('heading', { name: 'Lounge pass validity' })).toBeTruthy();
  });

  it('shows a used-up pass renewing the day after its expiry, in local time', async () => {
    stage(
      Result.success(
        { remaining: 0, total: 4, expiryDate: parseBenefitsDateTime('2024-06-30T10:00:00Z') },
        'x',
      ),
    );
    // Expiry at 10:00 UTC on 30 June plus 24 hours is 10:00 UTC on 1 July, which is 1 July locally
    // from UTC−10 to UTC+13.
    expect(await screen.findByText('July 1, 2024.')).toBeTruthy();
    expect(screen.getByText('You’ve used your lounge passes')).toBeTruthy();
    const validity = document.querySelector<HTMLButtonElement>(
      '[data-key="orvia_black_lounge_access_card_validity"]',
    );
    // A used-up pass has a renewal date instead of a validity, so the row shows a dash and cannot
    // open its sheet.
    expect(validity?.disabled).toBe(true);
    expect(validity?.textContent).toContain('-');
    expect(document.querySelector('[data-key="loungePassFullyRedeemedKey"]')).not.toBeNull();
    await page.screenshot({ path: `${SCREENSHOTS}/benefits_lounge_pass_used_up.png` });
  });

  it('shows a waiting pass with a lock and no date when no tier is loaded, asking for no allowance', async () => {
    const { tierCalls } = stage(Result.failure(NOT_SPEND_ACTIVE));
    expect(await screen.findByText('Your lounge pass is waiting')).toBeTruthy();
    // The count is empty without figures, and the screen appends a space and the lock to it, hence
    // the leading space.
    expect(screen.getByText('🔒', { exact: false }).textContent).toBe(' 🔒');
    expect(document.querySelector('[data-key="loungePassNotSpendActiveKey"]')).not.toBeNull();
    await waitFor(() => expect(screen.getByText('-')).toBeTruthy());
    // With no tier known, the controller must settle on the waiting pass without calling the
    // allowance use case.
    expect(tierCalls).toEqual([]);
    expect(screen.getByRole('button', { name: 'Find a lounge' })).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/benefits_lounge_pass_waiting.png` });
  });

  // Both links sit in the same sheet and differ only in the configured address. Reading the
  // addresses from the configuration keeps the test valid when they change.
  it.each([
    ['terms and conditions', DEPLOYMENT_CONFIG.bankLegalPages.creditCardTerms],
    ['Help Center', DEPLOYMENT_CONFIG.helpCentre.home],
  ])('opens the how-to sheet, whose "%s" link opens the web view', async (link, url) => {
    stage(Result.success({ remaining: 1, total: 4, expiryDate: null }, 'x'));
    await userEvent.click(await screen.findByRole('button', { name: 'How to use your pass' }));
    expect(
      await screen.findByRole('heading', { name: 'How to use your lounge access pass' }),
    ).toBeTruthy();
    // The number is part of the item's own text, so it is compared along with the wording.
    expect(screen.getAllByRole('listitem')[0]?.textContent).toBe(
      ' 1. Go to any lounge worldwide that accepts LoungeGate',
    );
    // The sheet looks the same in both runs, so only one of them takes the picture.
    if (link === 'Help Center') {
      await page.screenshot({ path: `${SCREENSHOTS}/benefits_lounge_how_to_use.png` });
    }
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(await screen.findByText(`web view of ${url}`)).toBeTruthy();
  });
});
