/*
 * Drives engines in the dev host along their roads and, at the screens where a road stops, gathers
 * what is drawn wrong at 320 px and text scale 2. A road does the clicking and calls the `look` it
 * is handed; lookWhole builds that look around the test's own `wrong` list, which the test expects
 * to be empty once the walk is over. Some roads are written out here, others are picked from
 * MAIN_ROADS by name, and both kinds take the same look. Walking goes on at a phone's width and
 * scale 1, so a road must await a look before its next click.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { FREEZE_LIST_CARD_NAMES } from './support/freeze_list_card_names';
import { MAIN_ROADS, PHONE_SIZED_HOST } from './support/main_roads';
import { typeSecret } from './support/secret_scan_of_test';
import { settledScreenFindings } from './support/settled_screen_findings';
import { setTextScale } from './support/text_scale_two';
import { XP_TOGGLES_ON } from './support/xp_toggles_on';

/** The dev host's workspace is the window less its two side columns: 320 wide is a small phone's. */
const SMALL_PHONE_SIZED_HOST = { width: 1060, height: 900 };
const LARGEST_SCALE = 2;

/**
 * Looks at the screen at 320 px and the largest text scale, keeps a picture of it, and comes
 * back to a phone's width at the usual scale, where the walk goes on. What `kept` matches is
 * drawn so on purpose.
 */
function lookWhole(page: Page, module: string, wrong: string[], kept: readonly RegExp[] = []) {
  // The look closes over the caller's `wrong` array and adds to it instead of failing, so one walk
  // reports the findings of several screens together. It gives nothing back to the road.
  return async (screen: string, frame: Frame) => {
    await page.setViewportSize(SMALL_PHONE_SIZED_HOST);
    await setTextScale(frame, LARGEST_SCALE);
    const found = await settledScreenFindings(frame, kept);
    // The screen's name goes in front because findings from the whole walk end up in one list:
    // "tips: cut line: ..." tells which step drew it.
    wrong.push(...found.map((finding) => `${screen}: ${finding}`));
    // Taken before the width and scale are put back, so the picture shows the state the findings
    // came from. Runs of other characters become one underscore: module "set username" and screen
    // "one-time PIN" end in set_username_one_time_PIN.png. Two looks of one road under the same
    // screen name would overwrite each other's picture.
    await (await frame.frameElement()).screenshot({
      path: `.tmp/e2e/text_scale_2_320_${`${module}_${screen}`.replace(/\W+/g, '_')}.png`,
    });
    await page.setViewportSize(PHONE_SIZED_HOST);
    await setTextScale(frame, 1);
  };
}

/**
 * Derived from lookWhole, so a change to the look's parameters is checked against the roads that
 * call it.
 */
type Look = ReturnType<typeof lookWhole>;

/**
 * Asks the fake username service which codes it sent to this customer, told apart by the bearer
 * token. The road needs this because the code it must type is not a fixed one.
 */
async function sentUsernameCodes(customer: string): Promise<string[]> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}/username-service/__fake/sent-codes`,
    { headers: { Authorization: `Bearer ${customer}.access` } },
  );
  return (await response.json()) as string[];
}

/**
 * The phone's width is set before the engine starts, so its first layout is already at the size
 * the walk uses. The frame is asked for once the engine reports that it has started.
 */
async function startAs(page: Page, entry: string, customer: string, session = {}) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await startEngineAs(page, entry, customer, { mode: 'fullscreen' }, session);
  await waitForEngineStarted(page, id);
  return engineFrame(page, entry);
}

interface OwnRoad {
  readonly module: string;
  /** Matches what the road draws so on purpose. */
  readonly kept?: readonly RegExp[];
  /**
   * Waits for something on a screen before each look, so that the findings and the picture belong
   * to that screen and not to the one before it.
   */
  readonly walk: (page: Page, look: Look) => Promise<void>;
}

const OWN_ROADS: readonly OwnRoad[] = [
  {
    module: 'set username',
    async walk(page, look) {
      const customer = 'us-textscale2';
      const frame = await startAs(page, 'runSetUsername', customer);
      const field = frame.getByRole('textbox', { name: 'Username', exact: true });
      await field.waitFor();
      await look('form', frame);
      await frame.getByRole('button', { name: 'Tips for creating a username' }).click();
      const tips = frame.getByRole('dialog', { name: 'Tips for creating a username' });
      await tips.getByRole('button', { name: 'Continue' }).waitFor();
      await look('tips', frame);
      await tips.getByRole('button', { name: 'Continue' }).click();
      // The sheet has to be gone from the page before the walk goes back to the field under it.
      await tips.waitFor({ state: 'detached' });
      // Two names are needed to see both outcomes: Ab_1 brings up the refusal text, and Cd_2 then
      // leads on to the PIN.
      await field.fill('Ab_1');
      await frame.getByRole('button', { name: 'Confirm' }).click();
      await frame.getByText('Avoid vulgar, harmful, or sensitive language').waitFor();
      await look('refused', frame);
      await field.fill('Cd_2');
      await frame.getByRole('button', { name: 'Confirm' }).click();
      const pin = frame.getByLabel('One-time PIN');
      await pin.waitFor();
      // The PIN field can be on screen before the service has recorded its code, so this polls.
      // Exactly one is expected: a second code for this customer, from a reused name for instance,
      // would fail here.
      await expect.poll(() => sentUsernameCodes(customer)).toHaveLength(1);
      await look('one-time PIN', frame);
      const [code = ''] = await sentUsernameCodes(customer);
      await typeSecret(pin, 'oneTimeCode', code);
      await frame.getByRole('button', { name: 'Verify' }).click();
      const sheet = frame.getByRole('dialog', { name: /Nice to meet you/ });
      await sheet.getByRole('button', { name: 'Done' }).waitFor();
      await look('set', frame);
    },
  },
  {
    module: 'XP',
    async walk(page, look) {
      const session = { toggles: XP_TOGGLES_ON, kycStatus: 'kyc1' };
      // The tile is started directly because startAs asks for the fullscreen mode. It has a
      // customer of its own, apart from the full screen's below.
      const tile = await startEngineAs(page, 'runXP', 'xp-textscale2-tile', {}, session);
      await waitForEngineStarted(page, tile);
      const tileFrame = await engineFrame(page, 'runXP');
      await tileFrame.getByRole('button', { name: 'See all benefits' }).waitFor();
      await tileFrame.getByText('Free transfers').first().waitFor();
      await look('tile', tileFrame);
      // Closed before the full screen starts, so the rest of the road has one XP engine open.
      await page.evaluate((engine) => window.devHost.close(engine), tile);

      // A new customer meets the welcome and the consent before the home.
      const frame = await startAs(page, 'runXPFullScreen', 'xpNone-textscale2-home', session);
      await frame.getByRole('heading', { name: 'Gain XP. Level up. Unlock benefits.' }).waitFor();
      await look('welcome', frame);
      await frame.getByRole('button', { name: 'Next' }).click();
      await frame.getByRole('button', { name: 'Skip' }).click();
      await frame.getByRole('button', { name: 'Get started' }).click();
      const agree = frame.getByRole('button', { name: 'I agree' });
      // The button is polled until it is enabled, so the consent is looked at in the state in
      // which it can be agreed to.
      await expect.poll(() => agree.isEnabled()).toBe(true);
      await look('consent', frame);
      await agree.click();
      await frame.getByRole('navigation', { name: 'Orvia XP pages' }).waitFor();
      await frame.getByText('Rookie Benefits').first().waitFor();
      await look('home', frame);
      await frame.getByRole('button', { name: 'Earn more XP' }).click();
      await frame.getByRole('heading', { name: 'how to earn more XP' }).waitFor();
      await look('earn more', frame);
      await frame
        .getByRole('navigation', { name: 'Orvia XP pages' })
        .getByRole('button', { name: 'My benefits' })
        .click();
      await frame.getByRole('button', { name: 'Free transfers' }).first().waitFor();
      await look('my benefits', frame);
      await frame.getByRole('button', { name: 'Free transfers' }).first().click();
      await frame.getByRole('heading', { name: 'Free transfers' }).waitFor();
      await look('benefit sheet', frame);
    },
  },
  {
    module: 'security center hub',
    kept: [FREEZE_LIST_CARD_NAMES],
    async walk(page, look) {
      const frame = await startAs(page, 'runSecurityCenterTech', 'sct-textscale2-hub', {
        securityCenter: { loginHistory: 'true', manageDevices: 'true' },
      });
      await frame.getByRole('heading', { name: 'Security Center', exact: true }).waitFor();
      await frame.getByRole('region', { name: 'Security 101' }).waitFor();
      await look('hub', frame);
    },
  },
];

/**
 * Compared with a road's `module` letter for letter. A name that matches no road adds no test and
 * raises no error, so a renamed module has to be renamed here too.
 */
const SHARED_ROADS = ['security center', 'security deposit', 'income documentation'];

describe('at the largest text scale on a small phone, no word or number breaks and nothing is cut or drawn over', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    // Bounds Playwright's own waits and clicks at 20 seconds, so a step that never appears fails
    // by itself well before the test's 120 seconds are used up.
    page.setDefaultTimeout(20_000);
  });

  it.each(OWN_ROADS)(
    'on every step of the $module road',
    async ({ module, kept, walk }) => {
      // A fresh list for each test, checked after the walk. A walk that throws midway fails with
      // its own error, and the findings gathered so far are not shown.
      const wrong: string[] = [];
      await walk(page, lookWhole(page, module, wrong, kept));
      expect(wrong, module).toEqual([]);
    },
    120_000,
  );

  it.each(MAIN_ROADS.filter((road) => SHARED_ROADS.includes(road.module)))(
    'on every step of the $module road',
    async ({ module, walk }) => {
      const wrong: string[] = [];
      // This file's own customers: the other text-scale walk meets the security deposit too.
      await walk(page, lookWhole(page, module, wrong), 'textscale2small');
      expect(wrong, module).toEqual([]);
    },
    120_000,
  );
});
