/*
 * Checks the loans checkout's theme in a browser page: dark colours need both the session's
 * `dark_mode` toggle and a dark device, and both checkout pages must fit a phone's width with
 * readable text. A test first sets the emulated device scheme, then `openCheckout` sets the
 * session and starts the engine, and the frame it returns is what the probes are evaluated in. The
 * probes hand back plain data, so an assertion compares a whole object and a failure shows the
 * offending texts. Screenshots are saved for the eye and are not compared with anything.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

/** The loans module with its local toggles from the session's toggles. */
const ENTRY = 'fixtureLoansSessionToggles';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Sets the session before the engine starts, so the module finds its toggles at its first render.
 * Resolves once the "Pay using" heading is visible, so callers can probe the frame at once.
 */
async function openCheckout(
  page: Page,
  customer: string,
  darkMode: boolean,
  paymentId = 'all-eligible.dark',
): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The function runs in the browser and sees nothing of this scope, so its values travel as one
  // argument. `as const` keeps that argument a tuple; a plain array would type both entries as
  // string or boolean.
  await page.evaluate(
    ([name, dark]) =>
      window.devHost.setSession({
        sessionToken: `${name}.session`,
        accessToken: `${name}.access`,
        fakeCustomer: name,
        toggles: { icl_enabled: true, dark_mode: dark },
      }),
    [customer, darkMode] as const,
  );
  await page.evaluate(
    ([entry, fixturePage, id]) =>
      window.devHost.start(entry, { page: fixturePage, route: `buyLoadScreen?paymentId=${id}` }),
    [ENTRY, FIXTURE_PAGE, paymentId] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
  return frame;
}

/** The brightness the module's theme root shows and the page's background under it. */
async function themeOf(frame: Frame): Promise<{ brightness: string; background: string }> {
  // A custom property reads back as the text it was declared with, not as a resolved `rgb(...)`,
  // which is why the tests compare with hex values such as `#202122`.
  return frame
    .locator('[data-brightness]')
    .first()
    .evaluate((root) => ({
      brightness: (root as HTMLElement).dataset.brightness ?? '',
      background: getComputedStyle(root).getPropertyValue('--orvia-scaffold-background'),
    }));
}

/**
 * Keyframe animations are also in `getAnimations()`, so they are filtered out: an endless one
 * would keep the count above zero and a wait for 0 would never end.
 */
async function runningTransitions(frame: Frame): Promise<number> {
  return frame.evaluate(
    () => document.getAnimations().filter((animation) => animation instanceof CSSTransition).length,
  );
}

/** The theme's secondary grey on white is about 3.9 to 1; text left near-black on dark is about 1.2. */
const MIN_CONTRAST = 3;

/**
 * On the page in view: the texts that reach past the engine's right edge, and
 * the texts whose colour contrasts with their background less than `MIN_CONTRAST`.
 */
async function lookProblems(frame: Frame): Promise<{ clipped: string[]; faint: string[] }> {
  // The callback is sent to the frame as source, so its helpers must live inside it and the
  // threshold has to come in as an argument. A text counts as clipped beyond half a pixel, which
  // leaves room for fractional layout.
  return frame.evaluate((minContrast) => {
    // Pulls the numbers out of a computed colour: `rgb(32, 33, 34)` gives three and `rgba(0, 0, 0,
    // 0)` four. An opaque colour therefore has `undefined` at index 3, which the `!== 0` tests
    // below treat as painted.
    const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance from 0 for black to 1 for white. It expects channels from 0 to 255 and
    // leaves a fourth number, the alpha, unused.
    const luminance = (color: string) => {
      const [r = 0, g = 0, b = 0] = channels(color).map((c) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Climbs from the element to the nearest ancestor that paints a background, since most
    // elements are transparent and their own value says nothing. With none painted the answer is
    // white, the browser's usual canvas.
    const backgroundOf = (element: Element | null): string => {
      for (let at = element; at; at = at.parentElement) {
        const color = getComputedStyle(at).backgroundColor;
        if (channels(color)[3] !== 0) return color;
      }
      return 'rgb(255, 255, 255)';
    };
    // Sorting puts the lighter colour on top, so the argument order does not matter. Black and
    // white give 1.05 / 0.05 = 21, and two equal colours give 1.
    const contrast = (a: string, b: string) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
    };
    // Without a page marked as in view both lists come back empty, so callers wait for the page's
    // heading before they probe.
    const inView = document.querySelector('[aria-hidden="false"]');
    // Keeps elements that hold a non-blank text node of their own. A wrapper whose text sits in
    // its children is left out, or the same text would be reported again for its ancestors.
    const texts = [...(inView?.querySelectorAll('*') ?? [])].filter((element) =>
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
    );
    // Filled buttons keep the module's button style; disabled controls are meant to read faint.
    const isOwnStyled = (element: Element) => {
      // `closest` starts at the element itself, so a button's own text and the text of its
      // children are both covered. A button with a transparent background is still measured.
      const button = element.closest('button, [role="button"]');
      return (
        element.closest('[aria-disabled="true"], :disabled') !== null ||
        (button !== null && channels(getComputedStyle(button).backgroundColor)[3] !== 0)
      );
    };
    const name = (element: Element) => element.textContent?.trim() ?? '';
    return {
      clipped: texts
        .filter((element) => element.getBoundingClientRect().right > innerWidth + 0.5)
        .map(name),
      faint: texts
        .filter((element) => !isOwnStyled(element))
        .filter(
          (element) =>
            contrast(getComputedStyle(element).color, backgroundOf(element)) < minContrast,
        )
        .map(name),
    };
  }, MIN_CONTRAST);
}

const shoot = (page: Page, name: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path: `.tmp/e2e/${name}.png` });

describe('the loans dark theme through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('with "dark_mode" on, follows the device from dark to light', async () => {
    const page = devHost();
    await page.emulateMedia({ colorScheme: 'dark' });
    const frame = await openCheckout(page, 'loans-dark-on-e2e', true);
    // Read once without polling: the theme has to be right already when the checkout's heading
    // appears.
    expect(await themeOf(frame)).toEqual({ brightness: 'dark', background: '#202122' });
    await shoot(page, 'loans_dark_theme_on');

    await page.emulateMedia({ colorScheme: 'light' });
    // Here the page is already open and learns of the new scheme asynchronously, so the
    // expectation is polled.
    await expect.poll(() => themeOf(frame)).toEqual({ brightness: 'light', background: '#FFFFFF' });
    // The colours fade over 200 ms; shot once no transition is left running.
    await expect.poll(() => runningTransitions(frame)).toBe(0);
    await shoot(page, 'loans_dark_theme_back_to_light');
  });

  it('with "dark_mode" off, stays light on a dark device', async () => {
    const page = devHost();
    await page.emulateMedia({ colorScheme: 'dark' });
    const frame = await openCheckout(page, 'loans-dark-off-e2e', false);
    expect(await themeOf(frame)).toEqual({ brightness: 'light', background: '#FFFFFF' });
  });

  it.each([
    { theme: 'light', dark: false },
    { theme: 'dark', dark: true },
  ])(
    'in the $theme theme at a phone width, both checkout pages fit and read clearly',
    async ({ theme, dark }) => {
      const page = devHost();
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      const frame = await openCheckout(
        page,
        `loans-checkout-look-${theme}`,
        dark,
        `items-3.${theme}`,
      );
      // The wallet is already chosen without a press, which is what lets the walk go straight to
      // "Continue". Waiting for it also lets the page settle before its texts are measured.
      await expect
        .poll(() => frame.getByRole('radio', { name: 'Orvia Wallet' }).isChecked())
        .toBe(true);
      expect(await lookProblems(frame)).toEqual({ clipped: [], faint: [] });
      await shoot(page, `loans_checkout_pay_using_${theme}`);
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Confirm payment' }).waitFor();
      // Hovering waits until the page has slid in.
      await frame.getByRole('button', { name: 'Pay now' }).hover();
      // Pressed before the second probe, so the page is measured and photographed in the state
      // after the press. The label's count goes with the `items-3` payment id given to
      // `openCheckout`.
      await frame.getByRole('button', { name: /3 items/ }).click();
      expect(await lookProblems(frame)).toEqual({ clipped: [], faint: [] });
      await shoot(page, `loans_checkout_confirm_${theme}`);
    },
  );
});
