/*
 * Drives the statements cubit through a hand-controlled repository and checks the states it emits.
 * The list answer is ready at once, while each address request stays open until the test settles
 * it, so the moments during a fetch can be inspected. The first group compares the whole state
 * after loading; the second starts from two loaded statements and follows a tap to its end.
 * Openable addresses are decided by the real address rule over a small policy, not by a stub.
 */
import { describe, expect, it } from 'vitest';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { Either } from '../../repositories/commons/either';
import type { StatementLinkModel } from '../../repositories/statements/statement_link_model';
import type { StatementModel } from '../../repositories/statements/statement_model';
import type { IStatementsRepository } from '../../repositories/statements/statements_repository';
import { isOpenableStatementAddress } from './statement_address';
import {
  BLANK_ADDRESS_MESSAGE,
  REFUSED_ADDRESS_MESSAGE,
  StatementsScreenCubit,
} from './statements_screen_cubit';
import type { StatementsScreenState } from './statements_screen_state';

const SERVER_ERROR = AppFailure.networkFailure(NetworkFailure.serverError('down'));
/**
 * Unlike the server error, this failure counts as a session timeout, so it leads to
 * `reopenHomeScreen` and not to an error view or modal.
 */
const EXPIRED = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());
/**
 * Subdomains of the in-house domain pass over https, as `statements.orvia.example` does below; a
 * host that merely begins with that name does not.
 */
const POLICY = new LinkPolicy({ inHouseDomains: ['orvia.example'], plainHttpHosts: ['127.0.0.1'] });

const JUNE: StatementModel = { id: 'st-6', name: 'June 2024' };
const MAY: StatementModel = { id: 'st-5', name: 'May 2024' };

type Answer<T> = Either<AppFailure, T>;

/** A repository that answers the list at once and each address when the test lets it. */
function repository(list: Answer<readonly StatementModel[]>) {
  // Resolvers of the open address requests, oldest first, so `answer` settles them in the order
  // they were asked.
  const pending: Array<(answer: Answer<StatementLinkModel>) => void> = [];
  const asked: string[] = [];
  const fake: IStatementsRepository = {
    getStatementsV2: async () => list,
    getStatementUrl: (_accountId, statementId) => {
      asked.push(statementId);
      return new Promise((resolve) => pending.push(resolve));
    },
  };
  // Settles the oldest open request, then yields twice to the microtask queue so the cubit can go
  // on. With no request open it settles nothing.
  const answer = async (value: Answer<StatementLinkModel>) => {
    pending.shift()?.(value);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fake, asked, answer };
}

function cubitOf(list: Answer<readonly StatementModel[]>) {
  const repo = repository(list);
  const cubit = new StatementsScreenCubit(repo.fake, (url) =>
    isOpenableStatementAddress(POLICY, url),
  );
  const states: StatementsScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, ...repo };
}

describe('the statements list', () => {
  it.each([
    {
      name: 'statements in the order received, none loading',
      list: Either.right<readonly StatementModel[]>([JUNE, MAY]),
      expected: {
        isLoading: false,
        statementsData: [
          { ...JUNE, loading: false },
          { ...MAY, loading: false },
        ],
      },
    },
    {
      name: 'no statements: the empty view',
      list: Either.right<readonly StatementModel[]>([]),
      expected: { isLoading: false, statementsData: [], error: { kind: 'emptyStatements' } },
    },
    {
      name: 'a failed read: the error view',
      list: Either.left(SERVER_ERROR),
      expected: {
        isLoading: false,
        statementsData: [],
        error: { kind: 'initialization', failure: SERVER_ERROR },
      },
    },
    {
      name: 'an expired session: the flow closes',
      list: Either.left(EXPIRED),
      expected: { isLoading: false, statementsData: [], actions: { kind: 'reopenHomeScreen' } },
    },
  ])('$name', async ({ list, expected }) => {
    // A full comparison also proves absence: a stray `error` or `actions` in the final state would
    // fail the case.
    const { cubit } = cubitOf(list);
    await cubit.init('SA-1');
    expect(cubit.state).toEqual({ kind: 'ready', ...expected });
  });
});

describe('fetching a statement', () => {
  const ready = async () => {
    const setup = cubitOf(Either.right([JUNE, MAY]));
    await setup.cubit.init('SA-1');
    // Empties the array in place because the subscriber keeps pushing to this same one; a new
    // array would stay empty. What follows then holds only the states a tap causes.
    setup.states.length = 0;
    return setup;
  };
  // Equal by value to the cubit's own items, which is enough because a tapped statement is looked
  // up by deep equality.
  const [june, may] = [
    { ...JUNE, loading: false },
    { ...MAY, loading: false },
  ];

  it.each([
    { name: 'a blank address', url: '   ', message: BLANK_ADDRESS_MESSAGE },
    {
      name: 'a plain http address',
      url: 'http://statements.orvia.example/a.pdf',
      message: REFUSED_ADDRESS_MESSAGE,
    },
    {
      name: 'https on a host not ours',
      url: 'https://orvia.example.evil.test/a.pdf',
      message: REFUSED_ADDRESS_MESSAGE,
    },
    { name: 'no address at all', url: 'javascript:alert(1)', message: REFUSED_ADDRESS_MESSAGE },
  ])('shows the download modal for $name and leaves none loading', async ({ url, message }) => {
    const { cubit, answer } = await ready();
    // Not awaited yet: the tap ends only after its address request is answered, so awaiting here
    // would hang the test.
    const tapped = cubit.onStatementTapped(may);
    await answer(Either.right({ url }));
    await tapped;
    expect(cubit.state.statementsData.every((statement) => !statement.loading)).toBe(true);
    expect(cubit.state.actions).toEqual({
      kind: 'showDownloadStatemenModalError',
      statement: may,
      failure: AppFailure.genericMessage(message),
    });
  });

  it('fetches one address at a time and opens an https address of ours once', async () => {
    const { cubit, states, asked, answer } = await ready();
    const tapped = cubit.onStatementTapped(june);
    // The loading state is emitted before the cubit's first await, so it can be seen as soon as
    // the call returns.
    expect(cubit.state.statementsData[0]?.loading).toBe(true);
    // Awaiting is fine here, since a tap during another fetch returns without asking the
    // repository; `asked` therefore still holds only June's id.
    await cubit.onStatementTapped(may);
    expect(asked).toEqual(['st-6']);
    await answer(Either.right({ url: 'https://statements.orvia.example/SA-1/st-6.pdf' }));
    await tapped;
    // One tap gives three states: loading without an action, the request to open, then the same
    // list with the action gone. That last state is what makes the opening happen once.
    expect(states.map((state) => state.actions?.kind)).toEqual([
      undefined,
      'openPdfLink',
      undefined,
    ]);
    expect(states[1]?.actions).toEqual({
      kind: 'openPdfLink',
      url: 'https://statements.orvia.example/SA-1/st-6.pdf',
    });
    expect(cubit.state.statementsData).toEqual([june, may]);
  });

  it('shows the modal for a failed fetch, and its retry fetches the same statement again', async () => {
    const { cubit, asked, answer } = await ready();
    const first = cubit.onStatementTapped(may);
    await answer(Either.left(SERVER_ERROR));
    await first;
    expect(cubit.state.actions).toMatchObject({
      kind: 'showDownloadStatemenModalError',
      failure: SERVER_ERROR,
    });
    // The failed fetch restored the list with `loading` false, so this value matches an item again
    // and a second request for `st-5` goes out.
    const again = cubit.onStatementTapped(may);
    expect(cubit.state.statementsData[1]?.loading).toBe(true);
    expect(asked).toEqual(['st-5', 'st-5']);
    // Settles the retry too, so the test doesn't end with a tap still waiting.
    await answer(Either.right({ url: 'https://statements.orvia.example/a.pdf' }));
    await again;
  });

  it('closes the flow on an expired session, the statement still loading', async () => {
    const { cubit, answer } = await ready();
    const tapped = cubit.onStatementTapped(june);
    await answer(Either.left(EXPIRED));
    await tapped;
    expect(cubit.state.actions).toEqual({ kind: 'reopenHomeScreen' });
    // The cubit keeps the list as it stands on this path, so the flag set by the tap remains.
    expect(cubit.state.statementsData[0]?.loading).toBe(true);
  });
});
