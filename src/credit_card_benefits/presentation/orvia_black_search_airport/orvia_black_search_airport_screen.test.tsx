/*
 * Drives the airport search screen through its text field and buttons, with a real cubit over a
 * fake use case. The shown helper returns three lists that fill up as the test runs: keywords
 * requested, taps logged and arguments passed to the lounge route. Tests wait for a heading before
 * acting, because each list appears only after its request settles.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderBenefitsStage } from '../../../../test_support/benefits_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { Result } from '../../data/result';
import type {
  OrviaBlackAirportEntity,
  OrviaBlackSearchAirportEntity,
} from '../../domain/entities/orvia_black_airport_entity';
import { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import { OrviaBlackSearchAirportCubit } from './orvia_black_search_airport_cubit';
import { OrviaBlackSearchAirportScreen } from './orvia_black_search_airport_screen';

let host: InProcessHost | null = null;
afterEach(() => {
  cleanup();
  host?.close();
  host = null;
});

const NO_TRACES = { startTrace: () => {}, stopTrace: () => {} };
/**
 * The id keeps its capitals and the code is lowered, so assertions can tell which one was passed
 * on: the route gets "NRT", analytics "nrt".
 */
const airport = (code: string, name: string): OrviaBlackAirportEntity => ({
  airportId: code,
  airportName: name,
  city: 'Tokyo',
  countryOrRegion: 'Japan',
  airportCode: code.toLowerCase(),
});
const POPULAR = [airport('MNL', 'Ninoy Aquino'), airport('CEB', 'Mactan-Cebu')];
const TOKYO = [airport('NRT', 'Narita')];

function shown() {
  host = new InProcessHost();
  const asked: string[] = [];
  const taps: unknown[] = [];
  const opened: unknown[] = [];
  const airports = new OrviaBlackSearchAirportCubit(
    {
      execute: async (keyword) => {
        asked.push(keyword);
        // Answers by keyword: empty gives the two popular airports, text containing "Tok" gives
        // Narita, and anything else gives none.
        const found = keyword === '' ? POPULAR : keyword.includes('Tok') ? TOKYO : [];
        return Result.success<OrviaBlackSearchAirportEntity>({ airports: found }, 'x');
      },
    },
    {
      logAnalyticsSearchAirportsAppeared: () => {},
      logAnalyticsSearchAirportButtonTapped: (values) => taps.push(values),
    },
    NO_TRACES,
  );
  // The tier request never settles, so no tier is known and taps carry a null level.
  const tier = new OrviaBlackTierRewardsCubit({ execute: () => new Promise(() => {}) }, NO_TRACES);
  renderBenefitsStage(
    {
      home: () =>
        pageRoute({ content: <OrviaBlackSearchAirportScreen airports={airports} tier={tier} /> }),
      // Records the route's arguments and opens a bare page in place of the lounge list.
      orviaBlackLoungeList: (args) => {
        opened.push(args);
        return pageRoute({ content: <main aria-label="lounges" /> });
      },
    },
    host,
  );
  return { asked, taps, opened };
}

async function submit(text: string) {
  const field = screen.getByRole('textbox', { name: 'Enter city, airport or airport code' });
  // Sets the field's own value, which the screen reads on submit, and fires the input event that
  // makes the clear button appear.
  fireEvent.input(field, { target: { value: text } });
  // The async act lets the request and the redraw finish before the test goes on.
  await act(async () => {
    fireEvent.submit(field.closest('form') as HTMLFormElement);
  });
}

describe('the airport search screen', () => {
  it('logs a two-letter search but sends no request and keeps the list', async () => {
    const { asked, taps } = shown();
    await screen.findByRole('heading', { name: 'POPULAR' });
    await submit('To');
    // The single empty keyword is the load made on opening; "To" adds a logged tap but no request.
    expect(asked).toEqual(['']);
    expect(taps).toEqual([{ button: 'search_bar', keyword: 'To', level: null }]);
    expect(screen.getByRole('heading', { name: 'POPULAR' })).toBeTruthy();
  });

  it('searches a city, returns to the popular list on clear, and opens a result’s lounges', async () => {
    const { asked, taps, opened } = shown();
    await screen.findByRole('heading', { name: 'POPULAR' });
    await submit('Tokyo');
    await screen.findByRole('heading', { name: 'AIRPORTS' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    });
    await screen.findByRole('heading', { name: 'POPULAR' });
    // Clearing the field asks for the popular list again and does not reuse the first answer.
    expect(asked).toEqual(['', 'Tokyo', '']);
    await submit('Tokyo');
    await screen.findByRole('heading', { name: 'AIRPORTS' });
    expect(screen.getByText('NRT')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Narita/ }));
    });
    expect(taps.at(-1)).toMatchObject({
      button: 'airport_tile',
      keyword: 'Tokyo',
      tileType: 'result',
      code: 'nrt',
    });
    // The lounge list is opened with the airport's id and name, not its code.
    expect(opened).toEqual([{ airportId: 'NRT', airportName: 'Narita' }]);
  });
});
