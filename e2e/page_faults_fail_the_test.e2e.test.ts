/*
 * Plants one fault per test in an engine frame or in the dev host page, and proves that the shared
 * per-test hooks turn it into a failure. The tests are declared as expected to fail, so they pass
 * for whatever error comes up. The message of each is therefore kept in a map as the test
 * finishes, and afterAll compares the whole map with the expected patterns. A planted fault that
 * goes unnoticed, or fails with another message, is caught in one of these two places.
 */
import type { Frame } from 'playwright-core';
import { afterAll, describe, expect, it, onTestFinished } from 'vitest';
import {
  engineFrame,
  startEngineAs,
  uncaughtErrorsOf,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'runSetUsername';
/**
 * The .invalid top-level domain is reserved and never resolves, so the load fails in the network
 * layer, which is why the expected message goes on with "(net::".
 */
const NOWHERE = 'https://pictures.nowhere.invalid/planted.png';
// Paths of the engine's own origin that answer 404.
const HIDDEN_BACKGROUND = '/planted/hidden_background.webp';
const RULE_BACKGROUND = '/planted/rule_background.webp';

interface PlantCase {
  readonly name: string;
  readonly where: 'engine' | 'dev host';
  readonly how: 'throw' | 'reject' | 'picture' | 'hidden background' | 'rule background';
  /** The start of the failure the test ends with. */
  readonly failure: RegExp;
}

/**
 * The literal types survive while each entry is still checked against PlantCase. The patterns are
 * anchored at the start, so another failure reported ahead of the planted one does not match.
 */
const CASES = [
  {
    name: 'an error thrown on a screen of an engine',
    where: 'engine',
    how: 'throw',
    failure: /^Uncaught errors:\nError: Planted throw on the engine/,
  },
  {
    name: 'a rejection an engine leaves unhandled',
    where: 'engine',
    how: 'reject',
    failure: /^Uncaught errors:\nError: Planted reject on the engine/,
  },
  {
    name: 'an error thrown on the dev host page',
    where: 'dev host',
    how: 'throw',
    failure: /^Uncaught errors:\nError: Planted throw on the dev host/,
  },
  {
    name: 'a picture of a screen that does not load',
    where: 'engine',
    how: 'picture',
    failure: new RegExp(`^Pictures that did not load:\\n${NOWHERE} \\(net::`),
  },
  {
    name: 'a CSS background of an element not shown, which the browser never asks for',
    where: 'engine',
    how: 'hidden background',
    failure: new RegExp(`^Pictures that did not load:\\nhttp\\S+${HIDDEN_BACKGROUND} \\(`),
  },
  {
    name: 'a CSS background of a style rule no element uses yet',
    where: 'engine',
    how: 'rule background',
    failure: new RegExp(`^Pictures that did not load:\\nhttp\\S+${RULE_BACKGROUND} \\(`),
  },
] as const satisfies readonly PlantCase[];

/**
 * Makes `frame` throw from a timer, leave a rejected promise unhandled, show a picture from
 * nowhere, or name a missing CSS background on a hidden element or in an unused rule.
 */
async function plant(frame: Frame, { how, where }: PlantCase): Promise<void> {
  // The callback runs inside the browser frame and cannot see this module's constants, so all it
  // needs is handed over as one serialisable tuple.
  await frame.evaluate(
    ([how, message, nowhere, hiddenBackground, ruleBackground]) => {
      if (how === 'hidden background') {
        const hidden = document.createElement('div');
        // The parent is hidden, not the span that carries the background, so a check that looks
        // only at an element's own display would miss the case.
        hidden.style.display = 'none';
        const backed = document.createElement('span');
        backed.style.backgroundImage = `url("${hiddenBackground}")`;
        hidden.append(backed);
        document.body.append(hidden);
      } else if (how === 'rule background') {
        const sheet = document.createElement('style');
        sheet.textContent = `.planted-nowhere { background: #000 url(${ruleBackground}) center / cover; }`;
        document.head.append(sheet);
      } else if (how === 'throw') {
        // Thrown directly, the error would reject evaluate and fail the test by that road. From a
        // timer it reaches the page as an uncaught error.
        setTimeout(() => {
          throw new Error(message);
        });
      } else if (how === 'reject') {
        // The promise is not returned, since evaluate would then await it and the rejection would
        // count as handled.
        void Promise.reject(new Error(message));
      } else {
        const picture = document.createElement('img');
        picture.alt = '';
        picture.src = nowhere;
        document.body.append(picture);
      }
    },
    [how, `Planted ${how} on the ${where}`, NOWHERE, HIDDEN_BACKGROUND, RULE_BACKGROUND] as const,
  );
}

describe('an uncaught error or a broken picture in any frame of the dev host fails the test that saw it', () => {
  const devHost = useDevHostPerTest();
  // What failed each planted test, read once every hook of it has run.
  const failures = new Map<string, string>();

  afterAll(() => {
    // Comparing whole objects also fails when a case left no entry, for instance because it never
    // ran.
    expect(Object.fromEntries(failures)).toEqual(
      Object.fromEntries(
        CASES.map((plantCase) => [plantCase.name, expect.stringMatching(plantCase.failure)]),
      ),
    );
  });

  // A configured retry count would run the planted case again, so it is set to zero here.
  it.fails.each(CASES)('$name', { retry: 0 }, async (plantCase) => {
    // Registered before anything can fail, so that an early failure of the walk is recorded too
    // and then does not fit the pattern. A test without errors leaves an empty text, which fits
    // none of them.
    onTestFinished(({ task }) => {
      failures.set(plantCase.name, task.result?.errors?.map((e) => e.message).join('\n') ?? '');
    });
    const page = devHost();
    const customer = `page-fault-${plantCase.where.replace(' ', '-')}-${plantCase.how}`;
    const id = await startEngineAs(page, ENTRY, customer, { mode: 'fullscreen' });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('button', { name: 'Confirm' }).waitFor();
    const target = plantCase.where === 'engine' ? frame : page.mainFrame();
    if (plantCase.how === 'picture') {
      // The listener is set up before the picture is planted; the other way round, a quick failure
      // could be missed and the wait would time out.
      await Promise.all([page.waitForEvent('requestfailed'), plant(target, plantCase)]);
    } else if (plantCase.how.endsWith('background')) {
      // The browser asks for neither: only the check's own look at the CSS finds them.
      await plant(target, plantCase);
    } else {
      await plant(target, plantCase);
      const planted = `Planted ${plantCase.how}`;
      // The error arrives after evaluate has returned. Without this wait the test could end before
      // the page reported it, and nothing would be there to fail it.
      await expect.poll(() => uncaughtErrorsOf(page).some((e) => e.includes(planted))).toBe(true);
    }
  });
});
