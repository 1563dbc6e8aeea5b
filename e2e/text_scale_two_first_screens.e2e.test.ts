import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_SCREENS } from '../bench/first_screens';
import { TEXT_SCALE_VARIABLE } from '../src/ui/text_size';
import { useDevHostPerTest } from './support/dev_host_page';
import { openFirstScreen } from './support/first_screen_start';
import { FREEZE_LIST_CARD_NAMES } from './support/freeze_list_card_names';
import { SAVINGS_ENTRY } from './support/savings_start';
import { settledScreenFindings } from './support/settled_screen_findings';
import { setTextScale } from './support/text_scale_two';

/** A small phone's 320 beside the dev host's two side columns, 740 wide together. */
const SMALL_PHONE_HOST = { width: 320 + 740, height: 900 };
const LARGEST_SCALE = 2;

/** What a first screen draws so on purpose. */
const KEPT: Readonly<Record<string, readonly RegExp[]>> = {
  'security center': [FREEZE_LIST_CARD_NAMES],
};

/**
 * What a first screen still draws wrong at the largest text size on a small phone, not yet
 * mended: reported, not failed on.
 */
const KNOWN: Readonly<Record<string, readonly RegExp[]>> = {};

/** The scale a module fixes for itself on its theme root, or null where the device's holds. */
function fixedScaleOf(frame: Frame): Promise<number | null> {
  return frame.evaluate((variable) => {
    const root = document.querySelector<HTMLElement>('[data-brightness]');
    const value = root?.style.getPropertyValue(variable) ?? '';
    return value === '' ? null : Number(value);
  }, TEXT_SCALE_VARIABLE);
}

// Savings' first screens are walked at every width and scale with its roads; a start that only
// calls its host draws nothing.
const WALKED = FIRST_SCREENS.filter(
  (screen) => screen.entryPoint !== SAVINGS_ENTRY && screen.firstScreen.type !== 'hostCall',
);

describe('at the largest text size on a small phone, the first screen of every entry point stays whole', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(SMALL_PHONE_HOST);
  });

  it.each(WALKED)(
    'on the first screen of $name',
    async (screen) => {
      const name = screen.name.replace(/\W+/g, '_');
      const { frame } = await openFirstScreen(page, screen, `textscale2-first-${name}`);
      // A module that fixes its scale is looked at in it, whatever the device's text size.
      await setTextScale(frame, (await fixedScaleOf(frame)) ?? LARGEST_SCALE);
      const known = KNOWN[screen.name] ?? [];
      const found = await settledScreenFindings(frame, KEPT[screen.name]);
      await (await frame.frameElement()).screenshot({
        path: `.tmp/e2e/text_scale_2_320_first_${name}.png`,
      });
      const still = found.filter((finding) => known.some((drawn) => drawn.test(finding)));
      if (still.length > 0) console.warn(`${screen.name}, not yet mended:\n${still.join('\n')}`);
      expect
        .soft(
          found.filter((finding) => !still.includes(finding)),
          screen.name,
        )
        .toEqual([]);
    },
    90_000,
  );
});
