/*
 * Drives onTransparentFullscreenRequestedBySdk on a rendered kit page with an in-process host,
 * while the two closing calls of ReopenHomeScreenUtil are replaced by spies. A test starts a
 * request, flushes until its sheet or modal is up, presses a button, and then checks the log, the
 * navigator's stack, the recorded rebuilds and the spies. Timers are fake, so a delayed close
 * happens only once a test advances the clock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { OVERLAY_LOADER_ROUTE } from '../../../commons/show_overlay_loader';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import {
  HOST_RE_KYC_FLOW_FAILED,
  onTransparentFullscreenRequestedBySdk,
  REFUSED_TRANSPARENT_REQUEST,
  TRANSPARENT_CLOSE_DELAY_MS,
} from './transparent_fullscreen_request';

let host: InProcessHost;
let kit: KitHarness;
let rebuilds: Array<{ route: string; args: Record<string, StandardValue> }>;
let closeFullScreen: ReturnType<typeof vi.spyOn>;
let closeAndReset: ReturnType<typeof vi.spyOn>;

const flush = () =>
  act(async () => {
    // The re-KYC sheets load with their first request.
    await vi.dynamicImportSettled();
    // Zero milliseconds runs what is already due, and pending promises, without using up any of
    // the close delay. It has to follow the import wait, because the request goes on only after
    // its import resolves.
    await vi.advanceTimersByTimeAsync(0);
  });
/**
 * The pages isRoute knows. A "route" argument outside this set is refused as a follow-up.
 */
const TABLE = new Set(['savingDetails', 'startSavingsIntro']);

/**
 * The keys a request strips before it rebuilds, whatever their values. Tests spread them in to
 * show that none reaches the follow-up route.
 */
const TRANSPORT = {
  fullScreenModalRoute: 'x',
  isTransparent: true,
  screen_type: 'dialog',
  shouldLoadSessionConfig: false,
};

beforeEach(() => {
  // Only these four functions are faked, so Date stays real. This comes before the host and page
  // are created, so that timers they start are on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  host = new InProcessHost();
  kit = renderKitPage(host.startEngine('runConsumerSavings'));
  rebuilds = [];
  // The real closing code doesn't run; a test sees only that a close was asked for. This one must
  // resolve because its callers await it, while closeAndResetFullScreen is called without waiting.
  closeFullScreen = vi.spyOn(ReopenHomeScreenUtil, 'closeFullScreen').mockResolvedValue();
  closeAndReset = vi.spyOn(ReopenHomeScreenUtil, 'closeAndResetFullScreen').mockReturnValue();
});

// The page is unmounted while its host and the fake clock still exist, so cleanup that cancels a
// timer reaches the clock that started it.
afterEach(() => {
  cleanup();
  host.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Starts a request without waiting for it, since a sheet's promise stays pending until the sheet
 * closes. Null arguments are passed on as null, and entries with an undefined value are dropped,
 * so those keys count as absent. settled() turns true only when the promise resolves; a rejection
 * leaves it false.
 */
function request(
  route: string,
  args: Readonly<Record<string, StandardValue | undefined>> | null = null,
): { settled: () => boolean } {
  let settled = false;
  const map: HostArgumentMap | null = args
    ? new Map(
        Object.entries(args).filter(
          (entry): entry is [string, StandardValue] => entry[1] !== undefined,
        ),
      )
    : null;
  act(() => {
    void onTransparentFullscreenRequestedBySdk(
      {
        scope: kit.scope(),
        rebuild: async (rest, next) => {
          // Records the call instead of opening a flow, so nothing is pushed on the navigator
          // after the sheet is popped.
          rebuilds.push({ route: next, args: Object.fromEntries(rest) });
        },
        isRoute: (name) => TABLE.has(name),
        onWillPop: async () => undefined,
        // setTimeout is the faked one here, so the request's close delay ends only when a test
        // advances the timers.
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
      route,
      map,
    ).then(() => {
      settled = true;
    });
  });
  return { settled: () => settled };
}

const click = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};

describe('a transparent full-screen request', () => {
  it('logs and refuses a route outside the list, showing nothing', async () => {
    // The "route" argument names a known page, yet it doesn't help: the request's own name is
    // checked first and the arguments are never read.
    const state = request('deleteEverything', { route: 'savingDetails' });
    await flush();
    expect(kit.log).toEqual([
      'Opened fullscreen bottom sheet: deleteEverything',
      `${REFUSED_TRANSPARENT_REQUEST}unknown route deleteEverything`,
    ]);
    expect(state.settled()).toBe(true);
    // One route means that only the entry page is on the stack.
    expect(kit.navigator.routes).toHaveLength(1);
  });

  // Header and subtext count only as a pair. With "Mine" alone, the header is ignored too and both
  // defaults appear.
  it.each([
    {
      name: 'a header without a subtext falls back to both default texts',
      args: { reKycExistingUserPromptHeader: 'Mine' },
      title: 'Update your information to enjoy Savings!',
      message: 'To continue enjoying Savings, we need to make sure your information is up to date!',
    },
    {
      name: 'a header and a subtext are shown as given',
      args: { reKycExistingUserPromptHeader: 'Mine', reKycExistingUserPromptSubtext: 'Yours' },
      title: 'Mine',
      message: 'Yours',
    },
  ])('the existing-user re-KYC prompt: $name', async ({ args, title, message }) => {
    request('reKycExistingUserPrompt', args);
    await flush();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // A partial match, because the default message goes on with another sentence after the part
    // given here.
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
  });

  it('"Do it later" closes the sheet and opens the follow-up route with the other arguments', async () => {
    const state = request('reKycExistingUserPrompt', {
      ...TRANSPORT,
      reKycExistingUserPromptHeader: 'Mine',
      reKycExistingUserPromptSubtext: 'Yours',
      route: 'startSavingsIntro',
      source: 'tab',
    });
    await flush();
    await click("I'll do it later");
    expect(state.settled()).toBe(true);
    // Eight arguments go in. The four transport keys and the two prompt texts are dropped, which
    // leaves "route" and "source".
    expect(rebuilds).toEqual([
      { route: 'startSavingsIntro', args: { route: 'startSavingsIntro', source: 'tab' } },
    ]);
  });

  it.each([
    {
      name: 'without a follow-up route',
      args: { reKycExistingUserPromptHeader: 'A' },
      refused: false,
    },
    { name: 'with a route outside the table', args: { route: 'evil://x' }, refused: true },
  ])('"Do it later" $name only closes the sheet', async ({ args, refused }) => {
    const state = request('reKycExistingUserPrompt', args);
    await flush();
    await click("I'll do it later");
    expect(state.settled()).toBe(true);
    expect(rebuilds).toEqual([]);
    // Without a usable follow-up route the sheet gets no onDoItLater, and putting it off leads to
    // closing the full screen instead.
    await act(() => vi.advanceTimersByTimeAsync(TRANSPARENT_CLOSE_DELAY_MS));
    expect(closeFullScreen).toHaveBeenCalledTimes(1);
    // Checked both ways: the refusal is logged for the unknown route, and must not appear when no
    // route was given, since a missing one is not an error.
    expect(kit.log.includes(`${REFUSED_TRANSPARENT_REQUEST}unknown follow-up route evil://x`)).toBe(
      refused,
    );
  });

  it('the terms sheet shows empty terms without arguments; agreeing with no route closes the full screen', async () => {
    const state = request('termsAndConditionsAcceptanceBottomSheet');
    await flush();
    const sheet = screen.getByRole('region', { name: 'Terms and Conditions' });
    // With no terms given, the two button labels are the only text in the sheet.
    expect(sheet.textContent).toBe('AgreeClose');
    await click('Agree');
    expect(state.settled()).toBe(true);
    expect(rebuilds).toEqual([]);
    // No delay is advanced here: agreeing pops the sheet and asks for the close straight away,
    // unlike the error modal.
    expect(closeFullScreen).toHaveBeenCalledTimes(1);
  });

  it('agreeing to the terms opens the follow-up route without the transport keys and the terms', async () => {
    request('termsAndConditionsAcceptanceBottomSheet', {
      ...TRANSPORT,
      termsContent: 'unused',
      termsAndConditionsContent: '**Read** these',
      route: 'savingDetails',
      accountId: 'a-1',
    });
    await flush();
    await click('Agree');
    // "termsContent" survives because only "termsAndConditionsContent" is dropped along with the
    // transport keys; a similar name is passed on like any other argument.
    expect(rebuilds).toEqual([
      {
        route: 'savingDetails',
        args: { termsContent: 'unused', route: 'savingDetails', accountId: 'a-1' },
      },
    ]);
    expect(kit.navigator.routes).toHaveLength(1);
  });

  // Title, subtitle and picture each fall back on their own, unlike the re-KYC texts, so one given
  // value is enough to be shown.
  it.each([
    {
      name: 'only a title',
      args: { fullscreenErrorModalTitle: 'Oops' },
      title: 'Oops',
      message: 'We ran into a connection issue.',
      asset: 'image_api_failed.webp',
      refused: null,
    },
    {
      name: 'a known asset by its path',
      args: { fullscreenErrorModalAssetName: 'lib/src/resources/assets/images/maintenance.webp' },
      title: "That didn't load right.",
      message: 'We ran into a connection issue.',
      asset: 'maintenance.webp',
      refused: null,
    },
    {
      name: 'an asset outside the list',
      args: {
        fullscreenErrorModalAssetName: '../../etc/passwd',
        fullscreenErrorModalSubtitle: 'S',
      },
      title: "That didn't load right.",
      message: 'S',
      asset: 'image_api_failed.webp',
      refused: `${REFUSED_TRANSPARENT_REQUEST}unknown asset ../../etc/passwd`,
    },
  ])('the error modal with $name', async ({ args, title, message, asset, refused }) => {
    request('fullscreenErrorModal', args);
    await flush();
    const dialog = screen.getByRole('dialog', { name: title });
    expect(dialog.textContent).toContain(message);
    // The attribute holds the bare file name, so a picture given by its full path is expected here
    // without the folder.
    expect(document.querySelector('svg[data-asset]')?.getAttribute('data-asset')).toBe(asset);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // An unknown asset is logged but doesn't stop the modal, which opens with the default picture.
    if (refused) expect(kit.log).toContain(refused);
  });

  it('"Got it" takes the modal down, waits, then closes the full screen without loader or animation', async () => {
    const state = request('fullscreenErrorModal');
    await flush();
    await click('Got it');
    expect(kit.navigator.routes).toHaveLength(1);
    // The modal is already gone, but the close is still waiting on the timer. Asking for it before
    // the delay has passed would fail here.
    expect(closeFullScreen).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(TRANSPARENT_CLOSE_DELAY_MS));
    expect(closeFullScreen).toHaveBeenCalledWith(kit.navigator, expect.any(Function), {
      showLoadingScreen: false,
      isAnimationEnabled: false,
    });
    expect(state.settled()).toBe(true);
  });

  // The animation flag counts only when it is a boolean; without arguments it defaults to true.
  it.each([
    { args: { fullScreenModalCloseIsAnimationEnabled: false }, animated: false },
    { args: null, animated: true },
  ])(
    'closing after the loader removes it before the reset (animated $animated)',
    async ({ args, animated }) => {
      const loader = request('fullscreenLoadingOverlay');
      await flush();
      // The loader request doesn't wait for its loader to go away, so it settles while the loader
      // is still on top of the stack. A later close request has to remove it.
      expect(loader.settled()).toBe(true);
      expect(kit.navigator.top?.name).toBe(OVERLAY_LOADER_ROUTE);
      request('closeFullscreenModal', args);
      await flush();
      // The stack is popped back to the entry page at once, while the reset comes only after the
      // delay.
      expect(kit.navigator.routes).toHaveLength(1);
      expect(closeAndReset).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(TRANSPARENT_CLOSE_DELAY_MS));
      expect(closeAndReset).toHaveBeenCalledWith(kit.navigator, { isAnimationEnabled: animated });
    },
  );

  it('the contact sheet, cancelled, closes the full screen', async () => {
    const state = request('contactOptionsBottomSheet');
    await flush();
    expect(screen.getByRole('heading', { name: 'Contact Customer Support' })).toBeTruthy();
    await click('Cancel');
    // One second leaves ample room for the sheet's own waits, so this test doesn't pin their exact
    // length.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(state.settled()).toBe(true);
    expect(closeFullScreen).toHaveBeenCalledTimes(1);
  });

  it('the new-user re-KYC prompt, put off, closes the full screen 200 ms after the sheet', async () => {
    const state = request('reKycNewUserPrompt');
    await flush();
    expect(
      screen.getByRole('heading', {
        name: "Update your account and enjoy all of Orvia's features",
      }),
    ).toBeTruthy();
    await click("I'll do it later");
    // The request settles when its sheet closes, not when the full screen does, so the close is
    // still pending at this point.
    expect(state.settled()).toBe(true);
    expect(closeFullScreen).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(TRANSPARENT_CLOSE_DELAY_MS));
    expect(closeFullScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reKycNewUserPrompt', null],
    ['reKycExistingUserPrompt', { reKycExistingUserPromptHeader: 'A' }],
  ] as const)(
    '%s: "Update now" closes the full screen and opens the host re-KYC flow',
    async (route, args) => {
      request(route, args);
      await flush();
      await click('Update now');
      await act(() => vi.advanceTimersByTimeAsync(TRANSPARENT_CLOSE_DELAY_MS));
      expect(closeFullScreen).toHaveBeenCalledTimes(1);
      // The call is recorded even though the host can't answer it, and exactly one is expected.
      expect(host.callsToHost('showReKYCFlow')).toHaveLength(1);
      // This host has no re-KYC flow: the refusal is logged, never left unhandled.
      expect(kit.log.some((line) => line.startsWith(HOST_RE_KYC_FLOW_FAILED))).toBe(true);
    },
  );
});
