/*
 * Opens the module's prompts on a staged navigator in a real browser and checks which exits close
 * them. The cases share the helpers `open`, `back` and `popups`: open a prompt, try an exit, then
 * count the routes left above the base page. Later groups follow the risk sheet between its two
 * faces and the disclaimer through repeated openings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fundProductFixture } from '../../../test_support/funds_product_fixture';
import { fundsStageForEachTest } from '../../../test_support/funds_stage';
import { popupBarrier } from '../../../test_support/popup_barrier';
import { until } from '../../../test_support/until';
import { APP_ROUTER } from '../config/app_router_token';
import { fundsLocator } from '../di/funds_locator';
import { DIALOG_MANAGER, dismissDialog, showCustomDialog } from '../utils/dialog_manager';
import { CSA_WAIVER_TEXT } from './csa_waiver_full_view';
import { ErrorType } from './error_type';
import { OrviaPrompts } from './orvia_prompts';

/**
 * Called as a function inside the tests, so they read the stage of the running test.
 */
const stage = fundsStageForEachTest();

/**
 * The prompt's promise is dropped on purpose with `void`: waiting for one that lasts until the
 * prompt closes would hang the test. `act` lets React finish the updates of the push.
 */
async function open(show: () => unknown) {
  await act(async () => {
    void show();
  });
}

async function back() {
  // `maybePop` respects a route's `popGuard`, unlike the plain `pop` behind the prompts' own
  // buttons.
  await act(() => stage().navigator.maybePop());
}

/** The routes above the base page. */
function popups(): number {
  // The base page is one of the routes, so three routes mean two popups.
  return stage().navigator.routes.length - 1;
}

describe('the funds prompts in Chromium', () => {
  // Counts go 2, still 2 after back, then 1 and 0, which proves that a dismissal takes away one
  // loader and not the whole stack.
  it('keeps loaders against back, stacks a second one, and closes one per dismissLoading', async () => {
    await open(() => OrviaPrompts.showLoading(stage().navigator));
    await open(() => OrviaPrompts.showLoading(stage().navigator));
    await back();
    expect(popups()).toBe(2);
    act(() => OrviaPrompts.dismissLoading(stage().navigator));
    expect(popups()).toBe(1);
    act(() => OrviaPrompts.dismissLoading(stage().navigator));
    expect(popups()).toBe(0);
  });

  it('leaves the error dialog only through "Got It"', async () => {
    await open(() =>
      OrviaPrompts.showErrorDialog(
        stage().navigator,
        ErrorType.noSignal,
        'We ran into a connection issue. Please try again in a bit.',
        "That didn't load right",
      ),
    );
    expect(screen.getByText("That didn't load right")).toBeTruthy();
    // The card offers no close icon, so "Got It" is the one button that leads out.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await back();
    expect(popups()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    expect(popups()).toBe(0);
  });

  // The second number is how many popups remain after back: 0 when the sheet may be dismissed, 1
  // when its guard refuses.
  it.each([
    [true, 0],
    [false, 1],
  ])(
    'a confirmation sheet dismissable %s is left by back and the barrier to %i popups',
    async (isDismissable, left) => {
      const [primary, secondary] = [vi.fn(), vi.fn()];
      await open(() =>
        OrviaPrompts.showBottomSheet(
          stage().navigator,
          'lib/src/assets/images/png/warning.png',
          'Yes, I confirm',
          secondary,
          primary,
          'Back',
          'This feature is not available to citizens, residents, and green card holders of the United States.',
          'Are you really a US person?',
          { isDismissable },
        ),
      );
      await back();
      expect(popups()).toBe(left);
      // A dismissed sheet has no buttons left to press, so the rest applies to the sheet that
      // stayed.
      if (isDismissable) return;
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      // Both buttons can be pressed in turn because the sheet runs the caller's actions without
      // closing itself.
      fireEvent.click(screen.getByRole('button', { name: 'Yes, I confirm' }));
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('closes the simple dialog by its close icon, and lays the content edge to edge without scroll body or padding', async () => {
    await open(() =>
      OrviaPrompts.showSimpleDialog(
        stage().navigator,
        <p>Agreement</p>,
        'Participating Trust Agreement',
        {
          hasScrollBody: false,
          padding: 0,
        },
      ),
    );
    // A padding of 0 must survive as 0: the `??` in the prompt falls back to 16 just for a missing
    // value. Without a scroll body the overflow is hidden instead of automatic.
    const body = document.querySelector('[data-part="simple-dialog-body"]') as HTMLElement;
    expect([getComputedStyle(body).padding, getComputedStyle(body).overflowY]).toEqual([
      '0px',
      'hidden',
    ]);
    const title = screen.getByText('Participating Trust Agreement');
    expect([getComputedStyle(title).color, getComputedStyle(title).fontWeight]).toEqual([
      'rgb(0, 166, 81)',
      '700',
    ]);
    // `getByRole` throws when several buttons carry the name, so the test lists them and takes the
    // last.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1) as HTMLElement);
    expect(popups()).toBe(0);
  });

  it('closes the legal document sheet by "Got It"', async () => {
    await open(() =>
      OrviaPrompts.showLegalDocuments(
        stage().navigator,
        <p>Terms</p>,
        'Fundhaven Terms & Conditions',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Got It' }));
    expect(popups()).toBe(0);
  });

  // The manager's state and the navigator's routes must agree: one says `opened` or `closed`, the
  // other counts popups.
  it('opens the custom dialog state and closes it on a barrier tap, after which dismissDialog answers false', async () => {
    const sl = fundsLocator(stage().engine);
    // Both come from the stage engine's locator, so the test watches the same manager that the
    // dialog reports to.
    const [router, manager] = [sl.get(APP_ROUTER), sl.get(DIALOG_MANAGER)];
    await open(() => showCustomDialog(router, <p>Product table</p>));
    expect(manager.state).toBe('opened');
    fireEvent.click(popupBarrier());
    // The tap asks the dialog's guards first, as back does, so it closes a turn later.
    await until(() => expect([manager.state, popups()]).toEqual(['closed', 0]));
    // With nothing open any more, a second dismissal has nothing to close and says so.
    expect(await dismissDialog(manager, router)).toBe(false);
  });
});

describe('the risk confirmation sheet in Chromium', () => {
  // The code and name return in the analytics event expected below, so the two places must change
  // together.
  const product = fundProductFixture({
    fundProductCode: 'ALT-EQ',
    fundProductName: 'Altamar Equity Fund',
    fundRiskProfile: 'Aggressive',
  });

  // Returns the dialog element, and the tests search within it so that the page behind cannot
  // supply a matching button.
  async function openSheet(onContinue: () => void = () => {}) {
    await open(() => OrviaPrompts.showRiskConfirmation(stage().navigator, onContinue, product));
    return screen.getByRole('dialog', { name: 'Before buying this fund' });
  }

  // Both links in the text lead to the same waiver face, so the one flow runs once per link.
  it.each(['CSA', 'Waiver'])(
    'turns to the waiver from "%s" and back to both buttons on "Got It"',
    async (link) => {
      const sheet = await openSheet();
      fireEvent.click(within(sheet).getByRole('button', { name: link }));
      const waiver = await within(sheet).findByRole('region', {
        name: 'Client Suitability Assessment Waiver',
      });
      expect(waiver.textContent).toBe(CSA_WAIVER_TEXT);
      // Twelve line breaks give thirteen lines, which guards the text's division as well as its
      // words.
      expect(CSA_WAIVER_TEXT.split('\n')).toHaveLength(13);
      fireEvent.click(within(sheet).getByRole('button', { name: 'Got It' }));
      // Waits for the first face to come back; "Continue" can then be read at once, as it stands
      // on the same face.
      await within(sheet).findByRole('button', { name: 'Go Back' });
      expect(within(sheet).getByRole('button', { name: 'Continue' })).toBeTruthy();
    },
  );

  it('logs the declined waiver and closes on "Go Back"; "Continue" only runs the action', async () => {
    const onContinue = vi.fn();
    const sheet = await openSheet(onContinue);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledOnce();
    // The sheet stays open after "Continue", which is also why "Go Back" can still be pressed in
    // the same test.
    expect(popups()).toBe(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Go Back' }));
    await vi.waitFor(() => expect(popups()).toBe(0));
    // Polls because the event may reach the host after the sheet has closed. The arguments are
    // compared as one JSON string, so the order of the keys counts too.
    await vi.waitFor(() =>
      expect(
        stage()
          .host.callsToHost('logAnalyticsEvent')
          .map((call) => call.args),
      ).toContain(
        '{"event_name":"INVEST_FUNDS_WAIVER_DECLINED","attributes":{"fund_name":"Altamar Equity Fund","fund_id":"ALT-EQ","source_page":"Product Suite Screen","source_button":"Go back Button"}}',
      ),
    );
  });

  it('starts again on its confirmation face when reopened', async () => {
    let sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Waiver' }));
    // Makes sure the waiver face is showing before back is tried; otherwise the test could close
    // the first face and prove nothing about starting again.
    await within(sheet).findByRole('region');
    await back();
    await vi.waitFor(() => expect(popups()).toBe(0));
    // The variable is assigned anew because the first element went away with its route.
    sheet = await openSheet();
    expect(within(sheet).getByRole('button', { name: 'Go Back' })).toBeTruthy();
  });
});

describe('the buy or sell disclaimer in Chromium', () => {
  it('opens in the titled dialog', async () => {
    await open(() =>
      OrviaPrompts.showBuyOrSellDisclaimer(stage().navigator, 'Terms of Redemption', {
        type: 'sell',
      }),
    );
    const dialog = screen.getByRole('dialog', { name: 'Terms of Redemption' });
    expect(within(dialog).getByText('Terms of Redemption')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(popups()).toBe(0));
  });

  // The `g` flag makes `match` return all occurrences, so the length is a count. No occurrence
  // gives null, which the check turns into 0.
  const REDEMPTION_NOTE = /Please expect the redemption transaction history/g;
  it.each([
    ['Terms of Redemption', { type: 'sell' } as const, 1, 'Redemption or Sell Order Processing'],
    [
      'Terms of Subscription',
      { type: 'buy', isSubscription: true } as const,
      0,
      'Subscription or Buy Order Processing',
    ],
  ])(
    '%s shows the redemption note %i time(s) on each opening',
    async (title, type, notes, heading) => {
      // Two rounds show that an opening leaves nothing behind for the next: the sell terms hold
      // one note both times, not two on the second.
      for (const _ of [1, 2]) {
        await open(() => OrviaPrompts.showBuyOrSellDisclaimer(stage().navigator, title, type));
        const dialog = screen.getByRole('dialog', { name: title });
        expect(within(dialog).getByText(heading)).toBeTruthy();
        expect(dialog.textContent?.match(REDEMPTION_NOTE)?.length ?? 0).toBe(notes);
        fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
        // The next round looks a dialog up by the same title, so the first must be gone before it
        // starts.
        await vi.waitFor(() => expect(popups()).toBe(0));
      }
    },
  );
});
