/*
 * Walks the lounge search from the pass to the airports found, an airport's lounges and one
 * lounge's details, then covers a failed airport search and a failed lounge list. Each screen of
 * the long test is reached through the one before it, so its steps can't be reordered. On the way
 * it compares the logged screen views with the keywords entered, takes pictures and expects no
 * accessibility findings on the screens it checks.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { axeViolationIds } from './support/axe_findings';
import { expectBrokenPicture } from './support/broken_pictures';
import {
  analyticsAttributesOf,
  openBenefitsRoute,
  benefitsScreenshot as screenshot,
} from './support/card_benefits_route';
import { useDevHostPerTest } from './support/dev_host_page';

/**
 * Keeps the search page's views that carry a result count; an event without `results_count` would
 * upset the keyword lists compared below.
 */
async function screenViews(page: Page, id: string) {
  return (await analyticsAttributesOf(page, id)).filter(
    (attributes) => attributes.page === 'lounge_search' && 'results_count' in attributes,
  );
}

/**
 * Matches either heading, since the popular airports give way to the found ones once a search is
 * done. The anchors keep out lists whose name merely contains one of the words.
 */
const airportRows = (frame: Frame) =>
  frame.getByRole('list', { name: /^(POPULAR|AIRPORTS)$/ }).getByRole('listitem');

describe('the premium lounge search', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('finds a city’s airport from the lounge pass, lists its lounges and shows one’s hours', async () => {
    const { id, frame } = await openBenefitsRoute(
      page,
      'ccLoungeWalk-e2e',
      'orviaBlackLoungeAccess',
    );
    await frame.getByRole('button', { name: 'Find a lounge' }).click();

    const popular = frame.getByRole('list', { name: 'POPULAR' });
    await popular.getByRole('button', { name: /Chofu Airport/ }).waitFor();
    expect(await airportRows(frame).count()).toBe(8);
    // Before a search the view is logged with an empty keyword and a count of -1, although eight
    // rows are listed.
    await expect
      .poll(async () => (await screenViews(page, id)).at(-1))
      .toMatchObject({ keyword: '', results_count: -1 });
    await screenshot(page, 'card_benefits_lounge_search_popular');
    expect(await axeViolationIds(frame)).toEqual([]);

    const field = frame.getByRole('textbox', { name: 'Enter city, airport or airport code' });
    // "To" is sent and at once replaced by "Tokyo". The views expected below are those of the
    // empty keyword and of "Tokyo", so "To" must not log one of its own.
    await field.fill('To');
    await field.press('Enter');
    await field.fill('Tokyo');
    await field.press('Enter');
    const found = frame.getByRole('list', { name: 'AIRPORTS' });
    await found.getByRole('button', { name: /Haneda Airport/ }).waitFor();
    // The rows are read once, without a retry, which is why Haneda is waited for first. Each text
    // is name, place and code on lines of their own, and the order counts.
    expect(await airportRows(frame).allInnerTexts()).toEqual([
      'Narita International Airport\nTokyo, Japan\nNRT',
      'Haneda Airport\nTokyo, Japan\nHND',
      'Chofu Airport\nTokyo, Japan\nTYO',
    ]);
    await expect
      .poll(async () => (await screenViews(page, id)).map((view) => view.keyword))
      .toEqual(['', 'Tokyo']);

    await found.getByRole('button', { name: /Narita International Airport/ }).click();
    await frame.getByRole('heading', { name: 'Narita International Airport' }).waitFor();
    const lounges = frame.getByRole('list', { name: 'Narita International Airport' });
    await lounges.getByRole('button', { name: 'Quiet Garden Lounge' }).waitFor();
    expect(await lounges.getByRole('listitem').count()).toBe(3);
    // The lounge without a picture shows the default one.
    await expect
      .poll(() => lounges.locator('[data-key="lounge_default_picture_key"]').count())
      .toBeGreaterThanOrEqual(1);
    await screenshot(page, 'card_benefits_lounge_list');
    expect(await axeViolationIds(frame)).toEqual([]);

    await lounges.getByRole('button', { name: 'Sakura Sky Lounge' }).click();
    await frame.getByRole('heading', { name: 'Sakura Sky Lounge' }).waitFor();
    const hours = frame.getByText(/^Monday to Saturday/);
    expect(await hours.innerText()).toBe('Monday to Saturday 06:00 - 22:00\nSunday Closed');
    await frame.getByText('Gate 112', { exact: true }).waitFor();
    await frame.getByRole('region', { name: 'AMENITIES' }).getByText('Wi-Fi').waitFor();
    await frame
      .getByRole('region', { name: 'CONDITIONS' })
      .getByText(/Children under 2/)
      .waitFor();
    // The missing picture leaves the carousel once the others are cached: two photos are left.
    expectBrokenPicture('/lounges/narita-sky-broken.webp');
    const photos = frame.getByRole('region', { name: 'Sakura Sky Lounge photos' });
    // The name holds the number of photos left, so this waits until the broken one has gone; a
    // count taken earlier could still include it.
    await photos.getByRole('img', { name: 'Sakura Sky Lounge, photo 2 of 2' }).waitFor();
    expect(await photos.getByRole('img').count()).toBe(2);
    // Let the page's slide-in settle before the picture.
    await page.clock.runFor(1_000);
    await screenshot(page, 'card_benefits_lounge_details');
    expect(await axeViolationIds(frame)).toEqual([]);

    await frame.getByRole('button', { name: 'Back' }).click();
    await lounges.waitFor();
  });

  it('shows nothing found for a failed search', async () => {
    const { frame } = await openBenefitsRoute(
      page,
      'ccAirportsFail-e2e',
      'orviaBlackSearchAirports',
    );
    await frame.getByRole('textbox', { name: 'Enter city, airport or airport code' }).waitFor();
    // Waits for the loading sign to go, so that the missing POPULAR heading is the result of the
    // failure and not of looking too early.
    await frame.locator('[data-key="airport_search_loading_key"]').waitFor({ state: 'detached' });
    expect(await frame.getByRole('heading', { name: 'POPULAR' }).count()).toBe(0);
    const field = frame.getByRole('textbox', { name: 'Enter city, airport or airport code' });
    await field.fill('Tokyo');
    await field.press('Enter');
    await frame.getByText('No results found').waitFor();
    await frame.getByRole('heading', { name: 'AIRPORTS' }).waitFor();
  });

  it('shows the error view for a failed lounge list and asks again on Try again', async () => {
    const { frame } = await openBenefitsRoute(
      page,
      'ccLoungesFail-e2e',
      'orviaBlackSearchAirports',
    );
    await frame.getByRole('button', { name: /Changi Airport/ }).click();
    await frame.getByText("That didn't load right").waitFor();
    await screenshot(page, 'card_benefits_lounge_list_error');
    // Starts empty after the first failure, so a match comes from the retry and not from the first
    // load.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await frame.getByRole('button', { name: 'Try again' }).click();
    await expect
      .poll(() => requests.some((url) => url.includes('/v2/lounges?airportId=SIN')))
      .toBe(true);
    await frame.getByText("That didn't load right").waitFor();
  });
});
