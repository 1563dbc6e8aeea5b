/*
 * Tests StatementDetailsCubit with a real use case and analytics helper over stubbed dependencies.
 * The `details` helper builds the cubit with answers that succeed unless a test overrides them,
 * and records state kinds, logged events, host calls and launcher calls. The cases cover loading
 * and retrying, the PDF request and its link, the convert flag, closing the module and logging.
 * The stubs answer without timers, so awaiting the cubit's async methods is enough to reach the
 * final state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { Money } from '../../../platform/money/money';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { AnalyticsUtils } from '../../core/utils/analytics_utils';
import type { StatementDetailsEntity } from '../../domain/entities/statement_entities';
import { GetStatementDetailsUseCase } from '../../domain/usecases/installments_use_cases';
import { StatementDetailsCubit, type StatementLinkLauncher } from './statement_details_cubit';

/**
 * 1,523,450 centavos is 15,234.50 in whole currency units. An empty transaction list is enough,
 * since the cubit passes the entity on without reading it.
 */
const DETAILS: StatementDetailsEntity = {
  statementId: 'stmt-1',
  statementMonth: 'March 2024',
  billingPeriod: 'Billing period: Feb 16, 2024 to Mar 15, 2024',
  balance: Money.ofCentavos(1_523_450),
  dueDate: 'Apr 5, 2024',
  transactions: [],
};
const PDF = 'https://statements.orvia.example/acc/stmt-1.pdf';

function details(options: {
  detail?: Result<StatementDetailsEntity>;
  pdf?: Result<string>;
  launch?: StatementLinkLauncher;
}) {
  const events: unknown[][] = [];
  const hostCalls: string[] = [];
  // The spy wraps whichever launcher is used, so a test can check that it was not reached.
  const launch = vi.fn(options.launch ?? (async () => true));
  const failure = () => Result.failure(new ServerUnavailableError());
  const cubit = new StatementDetailsCubit(
    new GetStatementDetailsUseCase({
      getStatements: () => Promise.reject(new Error('not used')),
      getStatementDetails: async () => options.detail ?? Result.success(DETAILS),
      getPdfStatementUrl: async (accountId, statementId) => {
        const url = options.pdf ?? Result.success(PDF);
        // A plain link is widened into the entity the use case expects; a failure is rebuilt
        // because its result type differs.
        return url.kind === 'success'
          ? Result.success({ accountId, statementId, url: url.value })
          : failure();
      },
    }),
    new AnalyticsUtils({
      // Just `logEvent` is stubbed, hence the cast; its raw arguments are kept for the tests to
      // unpack.
      logEvent: (...args: unknown[]) => events.push(args),
    } as unknown as AnalyticsLogger),
    launch,
    {
      // Each host call leaves a word in `hostCalls`, which makes their order checkable.
      popEngineInstance: async () => void hostCalls.push('pop'),
      onDismissed: async () => void hostCalls.push('dismiss'),
      debugLog: () => {},
    } as unknown as CustomMethodChannel,
  );
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, kinds, events, hostCalls, launch };
}

describe('the statement detail controller', () => {
  it('loads the statement with conversion off', async () => {
    const { cubit, kinds } = details({});
    await cubit.getStatementDetails('acc', 'PK', 'stmt-1');
    // The cubit is built in `loading`, so emitting that state again isn't announced and just
    // `success` is heard.
    expect(kinds).toEqual(['success']);
    expect(cubit.state).toEqual({
      kind: 'success',
      statementDetails: DETAILS,
      isCTIEnabled: false,
    });
  });

  it('shows the failure with its own message and loads again on retry', async () => {
    const { cubit, kinds } = details({ detail: Result.failure(new ServerUnavailableError()) });
    await cubit.getStatementDetails('acc', 'PK', 'stmt-1');
    await cubit.getStatementDetails('acc', 'PK', 'stmt-1');
    // The first load's `loading` matches the starting state and goes unheard; the second follows a
    // failure, so it shows up.
    expect(kinds).toEqual(['failure', 'loading', 'failure']);
    expect(cubit.state).toEqual({
      kind: 'failure',
      message: new ServerUnavailableError().errorMessage,
    });
  });

  it.each([
    { name: 'a link', pdf: Result.success(PDF), middle: 'getUrlSuccess' },
    {
      name: 'a failure',
      pdf: Result.failure<string>(new ServerUnavailableError()),
      middle: 'getUrlFailure',
    },
  ])('covers the page while it asks for the PDF and answers $name', async ({ pdf, middle }) => {
    const { cubit, kinds } = details({ pdf });
    await cubit.getPDFStatementUrl('acc', DETAILS, 'stmt-1');
    // The outcome sits between show and pop, so the overlay is lifted after a failure as well as
    // after a link.
    expect(kinds).toEqual(['showPimloLoader', middle, 'popPimloLoader']);
  });

  it.each([
    { name: 'an https link the host opens', url: PDF, launch: async () => true, fails: false },
    { name: 'an http link', url: 'http://statements.orvia.example/a.pdf', fails: true },
    { name: 'no address', url: 'not a link', fails: true },
    { name: 'a link the host does not open', url: PDF, launch: async () => false, fails: true },
    {
      name: 'a link whose opening throws',
      url: PDF,
      // A rejected launch is turned into false, so the error ends as a state and doesn't escape
      // `launchDeeplink`.
      launch: () => Promise.reject(new Error('no')),
      fails: true,
    },
  ])('opening $name fails: $fails', async ({ url, launch, fails }) => {
    // Rows without a launcher get the default that answers true, so their failure can come only
    // from the address check: `http:` is the wrong protocol, and `not a link` makes the URL
    // constructor throw.
    const { cubit } = details(launch ? { launch } : {});
    await cubit.getStatementDetails('acc', 'PK', 'stmt-1');
    await cubit.launchDeeplink(DETAILS, url);
    if (!fails) {
      // A successful launch emits nothing, so the state from the load remains.
      expect(cubit.state.kind).toBe('success');
      return;
    }
    expect(cubit.state).toMatchObject({ kind: 'getUrlFailure', statementDetails: DETAILS });
    if (cubit.state.kind === 'getUrlFailure') {
      expect(cubit.state.error.name).toBe('DeeplinkError');
      expect(cubit.state.error.errorMessage).toBe('Failed to open deeplink url.');
    }
  });

  it('never hands an http link to the launcher', async () => {
    const { cubit, launch } = details({});
    // The protocol check short-circuits the launch; the final state alone couldn't show that, as a
    // refused launch ends the same way.
    await cubit.launchDeeplink(DETAILS, 'http://statements.orvia.example/a.pdf');
    expect(launch).not.toHaveBeenCalled();
  });

  it('keeps the convert flag through a PDF request', async () => {
    const { cubit } = details({});
    await cubit.getStatementDetails('acc', 'PK', 'stmt-1');
    // Turned on after the load, because a successful load resets the flag to false.
    cubit.updateCTIButton(true, DETAILS);
    expect(cubit.state).toMatchObject({ kind: 'success', isCTIEnabled: true });
    await cubit.getPDFStatementUrl('acc', DETAILS, 'stmt-1');
    // The last state is now `popPimloLoader`, built from the details alone, so the flag is checked
    // through the getter.
    expect(cubit.isCTIEnabled).toBe(true);
  });

  it('pops the engine before dismissing the module', async () => {
    const { cubit, hostCalls } = details({});
    cubit.popScreen();
    // `popScreen` returns nothing to await, so the check repeats until both host calls have been
    // recorded.
    await vi.waitFor(() => expect(hostCalls).toEqual(['pop', 'dismiss']));
  });

  it.each([
    { button: 'Pay now', eventName: undefined, event: 'CC_STMT_DASHBOARD_TAPPED', keys: 3 },
    {
      button: null,
      eventName: 'CC_STMT_DASHBOARD_SCREEN',
      event: 'CC_STMT_DASHBOARD_SCREEN',
      keys: 2,
    },
  ])('logs $event with $keys attributes', ({ button, eventName, event, keys }) => {
    const { cubit, events } = details({});
    // An undefined `eventName` triggers the parameter's default, the tapped event. A null button
    // is passed through as it is and leaves 2 attributes instead of 3.
    cubit.logEvent('ORVIA_BLACK', 'PK', button, eventName);
    const [[name, options]] = events as [
      [string, { paramsModel: { toJson(): Map<string, string> } }],
    ];
    expect(name).toBe(event);
    expect(options.paramsModel.toJson().size).toBe(keys);
  });
});
