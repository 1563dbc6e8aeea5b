/*
 * Checks that the selectors which end the wait for a first screen do not match too early. Each
 * case holds two pieces of static HTML for one start, and the test puts them into the document in
 * turn: the selector must find nothing in the loader, then something in the screen. The selectors
 * are looked up in `FIRST_SCREENS`, so a change there is tested here without a copy to keep in
 * step. Two further tests cover pages that already have a title but still lack their data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_SCREENS } from './first_screens';
import { onlyALoader } from './loader_only';

/** A start's page while only its loader shows, and once its first real screen is in. */
interface LoaderCase {
  readonly start: string;
  readonly loader: string;
  readonly screen: string;
}

/**
 * The label is an attribute, so the spinner adds nothing to `textContent`, which is what
 * `onlyALoader` is given.
 */
const SPINNER = '<div class="centre"><svg role="img" aria-label="Loading"></svg></div>';
const APP_BAR = '<header><button type="button" aria-label="Back"></button></header>';

// The starts' pages as their loaders leave them, and as their first screens show.
const CASES = [
  {
    start: 'funds',
    loader: `<div data-route="/"><main></main></div><div role="dialog" aria-label="Loading">${SPINNER}</div>`,
    screen:
      '<div data-route="consent"><main><h1>Just one more thing</h1><button>Allow</button></main></div>',
  },
  {
    start: 'card pull',
    loader: `<div data-route="cards"><main>${APP_BAR}${SPINNER}</main></div>`,
    screen:
      '<div data-route="cards"><main aria-label="Cash in using your cards"><h1>Cash in using your cards</h1></main></div>',
  },
  {
    start: 'bank pull',
    loader: `<div data-route="bankSelectionScreen"><main>${APP_BAR}${SPINNER}</main></div>`,
    screen:
      '<div data-route="bankSelectionScreen"><main><h1>Cash in from a bank account</h1><p>MY LINKED ACCOUNTS</p><ul><li>Savings ••1234</li></ul></main></div>',
  },
  {
    start: 'auto cash-in',
    loader: `<main aria-label="Auto cash in">${APP_BAR}<div>${SPINNER}</div></main>`,
    screen:
      '<main aria-label="Auto cash in"><h1>Auto cash in</h1><button role="switch" aria-checked="false">If my balance is low</button></main>',
  },
  {
    start: 'crypto',
    loader: `<main data-accessibility-id="intro"><div class="loading">${SPINNER}</div></main>`,
    screen:
      '<main data-accessibility-id="intro"><div class="welcome"><button type="button">Let\'s go</button></div></main>',
  },
  {
    start: 'referral',
    loader: `<main aria-label="Invite a friend">${APP_BAR}${SPINNER}</main>`,
    screen:
      '<main aria-label="Invite a friend"><header><h1>Invite a friend</h1></header><article aria-label="JOIN ORVIA"><button>Send invite</button></article></main>',
  },
] as const satisfies readonly LoaderCase[];

/**
 * Throws for an unknown start as well as for one whose first screen is a text or a host call, so a
 * renamed start fails loudly instead of testing nothing.
 */
function selectorOf(start: string): string {
  const first = FIRST_SCREENS.find((screen) => screen.name === start)?.firstScreen;
  if (first?.type !== 'selector') throw new Error(`${start} has no first-screen selector`);
  return first.selector;
}

describe('the first-screen selectors of the starts that paint a loader first', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  it.each(CASES)('$start waits past its loader for its screen', ({ start, loader, screen }) => {
    const selector = selectorOf(start);
    document.body.innerHTML = loader;
    // Guards the fixture itself: a loader with real text in it would make the null check below
    // prove little.
    expect(onlyALoader(document.body.textContent ?? '')).toBe(true);
    expect(document.querySelector(selector)).toBeNull();
    // Replaces the loader whole, so a match can come from the screen's markup alone. For `auto
    // cash-in` both have the same labelled main, and the switch makes the difference.
    document.body.innerHTML = screen;
    expect(document.querySelector(selector)).not.toBeNull();
  });

  it('leave the referral screen unshown while it has no campaigns yet', () => {
    document.body.innerHTML =
      '<main aria-label="Invite a friend"><header><h1>Invite a friend</h1><p>Earn rewards for every referral</p></header><footer></footer></main>';
    // The title and the header are in, but the selector asks for an `article` inside the main.
    expect(document.querySelector(selectorOf('referral'))).toBeNull();
  });

  it('leave the bank selection unshown while its linked accounts still load', () => {
    document.body.innerHTML =
      '<div data-route="bankSelectionScreen"><main><h1>Cash in from a bank account</h1><p>MY LINKED ACCOUNTS</p><div role="status" aria-label="Loading linked accounts"></div></main></div>';
    // The `h1` satisfies the first half of the selector; the element with `role="status"` is what
    // rules the page out.
    expect(document.querySelector(selectorOf('bank pull'))).toBeNull();
  });
});
