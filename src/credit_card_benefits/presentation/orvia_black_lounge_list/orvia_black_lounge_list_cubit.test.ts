/*
 * Checks how the lounge list controller ends a load, what it sends to analytics and how the route
 * argument is read. Fakes record the trace and read calls in one array and the events in another,
 * so both order and content can be compared. The answer to a read is supplied by each test, which
 * lets it succeed, fail, throw or stay pending.
 */
import { describe, expect, it } from 'vitest';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import type { OrviaBlackLoungeListItemEntity } from '../../domain/entities/orvia_black_airport_entity';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';
import { OrviaBlackLoungeListCubit } from './orvia_black_lounge_list_cubit';
import { loungeListParamsOf } from './orvia_black_lounge_list_screen_params';

type Lounges = readonly OrviaBlackLoungeListItemEntity[];
const SKY: OrviaBlackLoungeListItemEntity = { loungeId: 'l1', loungeName: 'Sky', terminal: 'T3' };

function lounges(answer: (airportId: string) => Promise<Result<Lounges>>) {
  const steps: string[] = [];
  const events: unknown[][] = [];
  // The first argument is a function that returns the use case, not the use case itself.
  const cubit = new OrviaBlackLoungeListCubit(
    () => ({
      execute: (airportId) => {
        steps.push(`read ${airportId}`);
        return answer(airportId);
      },
    }),
    {
      // Collects all arguments after a label, so the assertions also notice an extra or missing
      // one.
      logAnalyticsLoungeListAppeared: (...args) => events.push(['viewed', ...args]),
      logAnalyticsLoungeListButtonTapped: (...args) => events.push(['button', ...args]),
      logAnalyticsLoungeListErrorAppeared: (airport, error, message, level) =>
        events.push(['error', airport, error, message, level]),
    },
    {
      startTrace: (name) => steps.push(`start ${name}`),
      stopTrace: (_name, attributes) => steps.push(`stop ${attributes.status}`),
    },
  );
  return { cubit, steps, events };
}

/**
 * The complete recorded step, including the word start, and not just the trace name.
 */
const TRACE = 'start benefits-OrviaBlackLoungeListCubit-ttfd';

describe('the lounge list controller', () => {
  // Without an airport id the load ends in an error before any trace or read, hence the empty
  // steps. An empty list is still a ready state and a success.
  it.each([
    {
      name: 'no airport id',
      airportId: undefined,
      answer: async () => Result.success<Lounges>([SKY], 'x'),
      state: { type: 'error', error: new GeneralError('Airport ID is null') },
      steps: [],
    },
    {
      name: 'lounges',
      airportId: 'MNL',
      answer: async () => Result.success<Lounges>([SKY], 'x'),
      state: { type: 'ready', lounges: [SKY] },
      steps: [TRACE, 'read MNL', 'stop success'],
    },
    {
      name: 'no lounges',
      airportId: 'MNL',
      answer: async () => Result.success<Lounges>([], 'x'),
      state: { type: 'ready', lounges: [] },
      steps: [TRACE, 'read MNL', 'stop success'],
    },
    {
      name: 'a failure result',
      airportId: 'MNL',
      answer: async () => Result.failure<Lounges>(new GeneralError('down')),
      state: { type: 'error', error: new GeneralError('down') },
      steps: [TRACE, 'read MNL', 'stop failure'],
    },
    {
      name: 'a thrown error',
      airportId: 'MNL',
      answer: async (): Promise<Result<Lounges>> => {
        // A rejected read must end like a failure result: the message is carried over into a
        // GeneralError and the trace is stopped with a failure status.
        throw new TypeError('socket closed');
      },
      state: { type: 'error', error: new GeneralError('socket closed') },
      steps: [TRACE, 'read MNL', 'stop failure'],
    },
  ])('ends a load with $name', async ({ airportId, answer, state, steps }) => {
    const list = lounges(answer);
    await list.cubit.loadLounges(airportId);
    expect(list.cubit.state).toEqual(state);
    expect(list.steps).toEqual(steps);
  });

  it('keeps whichever of two overlapping loads answers last', async () => {
    // Holds the resolve function of each pending read, in call order, so the test can answer them
    // in reverse.
    const answers: ((result: Result<Lounges>) => void)[] = [];
    const list = lounges(() => new Promise((resolve) => answers.push(resolve)));
    const first = list.cubit.loadLounges('MNL');
    const second = list.cubit.loadLounges('MNL');
    // The second load is answered first, with no lounges, and the first one afterwards, with Sky.
    // The final state therefore holds Sky, from the load that started earlier but finished later.
    answers[1]?.(Result.success([], 'x'));
    await second;
    answers[0]?.(Result.success([SKY], 'x'));
    await first;
    expect(list.cubit.state).toEqual({ type: 'ready', lounges: [SKY] });
  });

  it('sends the tapped slot, the back slot and the tier names in lower case', () => {
    const list = lounges(async () => Result.success<Lounges>([], 'x'));
    // Skips the first tier and takes the second, whose analytics name is expected below in lower
    // case. The tapped and back events take the tier as a ready string, while the appeared event
    // takes the tier object.
    const [, nocterin] = TIER_REWARDS;
    list.cubit.logLoungeListLoungeTapped('Sky', 1, 'nocterin');
    list.cubit.logLoungeListBackButtonTapped('');
    list.cubit.logLoungeListAppeared('NAIA', 0, nocterin);
    expect(list.events).toEqual([
      ['button', 'lounge_listing', 'nocterin', { buttonName: 'Sky', slot: 1 }],
      ['button', 'back', ''],
      ['viewed', 'NAIA', 0, 'nocterin'],
    ]);
  });
});

// A numeric airportId is dropped and the absent name is not filled in, so the result equals an
// empty object. An argument that is a plain string gives null instead. The comparison treats a key
// set to undefined like a missing one.
describe('the lounge list arguments', () => {
  it.each([
    [
      { airportId: 'MNL', airportName: 'NAIA' },
      { airportId: 'MNL', airportName: 'NAIA' },
    ],
    [{ airportId: 3 }, {}],
    ['MNL', null],
  ])('reads %j as %j', (argument, params) => {
    expect(loungeListParamsOf(argument)).toEqual(params);
  });
});
