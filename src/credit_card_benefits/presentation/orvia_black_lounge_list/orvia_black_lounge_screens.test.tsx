/*
 * Tests the lounge list and lounge details screens with real controllers over hand-written use
 * cases. shownList and shownDetails each open a host, build the controllers and render through
 * stage, then return arrays that fill up as ids are asked for and events are logged. The host is a
 * variable shared by the file: a helper must set it before stage reads it, and it is closed after
 * each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Result } from '../../data/result';
import type { OrviaBlackLoungeListItemEntity } from '../../domain/entities/orvia_black_airport_entity';
import type { OrviaBlackLoungeDetailsEntity } from '../../domain/entities/orvia_black_tier_info_entity';
import { LoungeImageCarouselCubit } from '../orvia_black_lounge_details/lounge_image_carousel_cubit';
import { OrviaBlackLoungeDetailsCubit } from '../orvia_black_lounge_details/orvia_black_lounge_details_cubit';
import { OrviaBlackLoungeDetailsScreen } from '../orvia_black_lounge_details/orvia_black_lounge_details_screen';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { OrviaBlackLoungeListCubit } from './orvia_black_lounge_list_cubit';
import { OrviaBlackLoungeListScreen } from './orvia_black_lounge_list_screen';
import type { OrviaBlackLoungeListScreenParams } from './orvia_black_lounge_list_screen_params';

let host: InProcessHost | null = null;
afterEach(() => {
  // Unmounts before closing the host, so the components' own clean-up runs while the host is still
  // open.
  cleanup();
  host?.close();
  host = null;
});

const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };
/**
 * Answers with the same addresses, so no picture is fetched in these tests.
 */
const newCarousel = () => new LoungeImageCarouselCubit({ cache: async (urls) => [...urls] });

/** The shared level controller, loaded with Nocterin or never loaded. */
async function levelOf(known: boolean) {
  // With known false the use case's promise never settles and loadTier isn't called either, so the
  // tier stays unknown for the whole test.
  const tier = new OrviaBlackTierRewardsCubit(
    {
      execute: known
        ? async () => Result.success({ tier: 'Nocterin', creationDate: null, benefits: [] }, 'x')
        : () => new Promise(() => {}),
    },
    NO_TRACES,
  );
  // Awaited so that the tier is in place before the screen renders. The list screen reads it when
  // the lounges arrive and would otherwise skip the view event.
  if (known) await tier.loadTier();
  return tier;
}

function stage(content: ReactNode, opened: unknown[]) {
  renderBenefitsStage(
    {
      home: () => pageRoute({ content }),
      // Stands in for the details route and keeps the arguments it was opened with, so a test can
      // check what the list passed on.
      orviaBlackLoungeDetails: (args) => {
        opened.push(args);
        return pageRoute({ content: <main aria-label="details" /> });
      },
    },
    host ?? new InProcessHost(),
  );
}

async function shownList(params: OrviaBlackLoungeListScreenParams | null, known: boolean) {
  host = new InProcessHost();
  const events: unknown[][] = [];
  const asked: string[] = [];
  const opened: unknown[] = [];
  const lounges = new OrviaBlackLoungeListCubit(
    () => ({
      // Gives the same single lounge for any id and records the id. The lounge has no image.
      execute: async (id) => {
        asked.push(id);
        return Result.success<readonly OrviaBlackLoungeListItemEntity[]>(
          [{ loungeId: 'l1', loungeName: 'Sky', terminal: 'T1' }],
          'x',
        );
      },
    }),
    {
      logAnalyticsLoungeListAppeared: (...args) => events.push(['viewed', ...args]),
      logAnalyticsLoungeListButtonTapped: (button, level, extra) =>
        events.push(['button', button, level, extra]),
      // The error and its message are dropped, so the tests compare just the airport name and the
      // level.
      logAnalyticsLoungeListErrorAppeared: (airport, _e, _m, level) =>
        events.push(['error', airport, level]),
    },
    NO_TRACES,
  );
  const tier = await levelOf(known);
  stage(
    <OrviaBlackLoungeListScreen
      lounges={lounges}
      tier={tier}
      newCarousel={newCarousel}
      params={params}
    />,
    opened,
  );
  return { events, asked, opened };
}

describe('the lounge list screen', () => {
  it('shows the error view at once without an airport, with no request, and logs it', async () => {
    const { events, asked } = await shownList(null, false);
    await screen.findByText("That didn't load right");
    expect(asked).toEqual([]);
    // Null params give a blank airport name and the unloaded tier a blank level. The error is
    // logged all the same.
    expect(events).toEqual([['error', '', '']]);
  });

  it('logs its view only with a known level and opens a lounge from slot 1', async () => {
    const known = await shownList({ airportId: 'NRT', airportName: 'Narita' }, true);
    await screen.findByRole('button', { name: 'Sky' });
    // The async act lets the navigation started by the click settle before the arguments are
    // compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sky' }));
    });
    // One lounge gives count 1, and its index 0 becomes slot 1. The tier Nocterin is logged in
    // lower case.
    expect(known.events).toEqual([
      ['viewed', 'Narita', 1, 'nocterin'],
      ['button', 'lounge_listing', 'nocterin', { buttonName: 'Sky', slot: 1 }],
    ]);
    expect(known.opened).toEqual([{ loungeId: 'l1', airportName: 'Narita', loungeName: 'Sky' }]);
    // The second half renders the same list again. If the first stayed mounted, the search for the
    // Sky button would find two and fail; its host is closed here because shownList is about to
    // replace the variable.
    cleanup();
    host?.close();

    const unknown = await shownList({ airportId: 'NRT', airportName: 'Narita' }, false);
    await screen.findByRole('button', { name: 'Sky' });
    // The lounge without a picture shows the default one.
    expect(document.querySelector('[data-key="lounge_default_picture_key"]')).not.toBeNull();
    // The list is on screen, yet no view is logged, because the tier was unknown when the lounges
    // arrived.
    expect(unknown.events).toEqual([]);
  });
});

/**
 * Amenities and conditions are both empty, which is what brings up the empty summary checked
 * below.
 */
const LOUNGE: OrviaBlackLoungeDetailsEntity = {
  loungeId: 'l1',
  loungeName: 'Sky',
  images: ['https://img.example/a.webp', 'https://img.example/b.webp'],
  amenities: [],
  conditions: [],
};

async function shownDetails(loungeId: string | undefined, lounge: OrviaBlackLoungeDetailsEntity) {
  host = new InProcessHost();
  const asked: string[] = [];
  const events: string[] = [];
  const details = new OrviaBlackLoungeDetailsCubit(
    {
      execute: async (id) => {
        asked.push(id);
        return Result.success(lounge, 'x');
      },
    },
    {
      // Reduces each event to a short string, so the order and the level can be compared at a
      // glance.
      logAnalyticsLoungeDetailsAppeared: (_h, _l, _n, _g, level) => events.push(`viewed ${level}`),
      logAnalyticsLoungeDetailsButtonTapped: () => events.push('back'),
      logAnalyticsLoungeDetailsErrorAppeared: () => events.push('error'),
    },
    NO_TRACES,
  );
  const params = {
    ...(loungeId === undefined ? {} : { loungeId }),
    airportName: 'Narita',
    loungeName: 'Sky',
  };
  stage(
    <OrviaBlackLoungeDetailsScreen
      details={details}
      tier={await levelOf(true)}
      newCarousel={newCarousel}
      params={params}
    />,
    [],
  );
  return { asked, events };
}

describe('the lounge details screen', () => {
  it('asks for nothing and keeps its skeleton without a lounge id', async () => {
    const { asked } = await shownDetails(undefined, LOUNGE);
    // Lets pending effects and promises run first, so that a request made late would still be
    // caught by the next check.
    await act(async () => {});
    expect(asked).toEqual([]);
    expect(document.querySelector('[data-key="lounge_details_loading_key"]')).not.toBeNull();
    // A missing lounge id is not an error on this screen, unlike a missing airport id on the list,
    // so there is nothing to retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // Two pictures give two dots. A single picture gives none, not one, as there is nothing to page
  // through.
  it.each([
    { name: 'two pictures', images: LOUNGE.images, dots: 2 },
    { name: 'one picture', images: ['https://img.example/a.webp'], dots: 0 },
  ])('shows $dots dots for $name and logs its view', async ({ images, dots }) => {
    const { events } = await shownDetails('l1', { ...LOUNGE, images });
    await screen.findByRole('heading', { name: 'Sky' });
    expect(document.querySelectorAll('[data-current]')).toHaveLength(dots);
    expect(document.querySelector('[data-key="custom_details_summary_empty_key"]')).not.toBeNull();
    expect(events).toEqual(['viewed nocterin']);
  });
});
