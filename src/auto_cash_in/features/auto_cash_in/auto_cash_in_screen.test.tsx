/*
 * Runs the real page, cubit, use case and repository over an in-process host, with the requests
 * answered in memory, to check what a failed load or save does. `showPage` takes the load results
 * in order and returns the logged events, a fetch counter and the navigator. A test sets the
 * document's visibility before it calls `showPage`, because the page reads it on its first render
 * to decide whether a failed first load is told. Each test then follows the failure dialog, the
 * reload after it and the events sent.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import type { AnalyticsLogger } from '../../../analytics/analytics_logger';
import { type FundSources, FundSourcesModel } from '../../../commons/fund_source/fund_sources';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { moduleLocator } from '../../../platform/di/module_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { AutoCashInMethodChannel } from '../../commons/auto_cash_in_method_channel';
import { CustomerSetupRepository } from '../../data/customer_setup/customer_setup_repository';
import { CustomerSetup } from '../../data/customer_setup/models/customer_setup';
import { CustomerSetupReferences } from '../../data/customer_setup/models/customer_setup_references';
import {
  MOCK_DEFAULT_SETUP,
  MOCK_FUND_SOURCES,
  MOCK_REFERENCES,
} from '../../dev_utils/mocks/mock_auto_cash_in_answers';
import { AutoCashInTokens as T } from '../../di/auto_cash_in_tokens';
import { AutoCashInCubit } from './auto_cash_in_cubit';
import { AutoCashInScreen } from './auto_cash_in_screen';
import { AutoCashInStateModelUseCase } from './auto_cash_in_state_model_use_case';

const read = <T,>(model: { read(json: unknown): { ok: boolean } }, json: unknown) =>
  (model.read(json) as { ok: true; value: T }).value;
const SETUP = read<CustomerSetup>(CustomerSetup, MOCK_DEFAULT_SETUP);
const REFERENCES = read<CustomerSetupReferences>(CustomerSetupReferences, MOCK_REFERENCES);
const SOURCES = read<FundSources>(FundSourcesModel, MOCK_FUND_SOURCES);
/** Each failure its own error, as each failed request gives. */
const failed = () => Result.failure(new DefaultError(new Error('down')));

/**
 * Kept outside `showPage` so that the clean-up after each test can close the host that test
 * opened.
 */
let host: InProcessHost;

// The page is unmounted while its host is still open. Deleting `visibilityState` removes the
// property set on this document, and the environment's own getter shows through again.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'visibilityState');
});

/**
 * `configurable` lets a test set the state a second time and lets the clean-up delete it. Setting
 * it fires no event, so a test that brings the app back dispatches `visibilitychange` itself.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
}

/** The page over setups that answer `loads` in turn, then the loaded one. */
function showPage(
  loads: Array<Result<CustomerSetup>>,
  options: { readonly saveFails?: boolean } = {},
) {
  host = new InProcessHost();
  const engine = Object.assign(host.startEngine('runAutoCashIn'), { log: () => {} });
  const events: string[] = [];
  let fetches = 0;
  const repository = new CustomerSetupRepository({
    getCustomerDefaultSetup: async () => {
      fetches += 1;
      // `shift` uses up the caller's array; once it is empty each further load succeeds with
      // `SETUP`.
      return loads.shift() ?? Result.success(SETUP);
    },
    getCustomerSetupReferences: async () => Result.success(REFERENCES),
    putCustomerDefaultSetup: async (sent) => (options.saveFails ? failed() : Result.success(sent)),
  });
  const analytics = {
    logEvent: (name: string) => void events.push(name),
  } as unknown as AnalyticsLogger;
  const locator = moduleLocator(engine);
  locator.registerSingleton(T.analyticsLogger, analytics);
  // A factory, so each page gets a cubit of its own, which it closes itself. The channel has no
  // methods: a test that led the cubit to call one would throw.
  locator.registerFactory(
    T.autoCashInCubit,
    () =>
      new AutoCashInCubit({
        customerSetupRepository: repository,
        fundSourcesRepository: { getFundSources: async () => Result.success(SOURCES) },
        channel: {} as AutoCashInMethodChannel,
        useCase: new AutoCashInStateModelUseCase(analytics),
      }),
  );
  const { navigator } = renderCommonsStage(
    { home: () => pageRoute({ name: 'home', content: <AutoCashInScreen /> }) },
    host,
    { engine },
  );
  return { events, fetches: () => fetches, navigator };
}

const failureDialogs = () => screen.queryAllByText('Auto cash in failed');

describe('the auto cash-in page’s failures and reloads', () => {
  it('tells a first load that fails in the foreground once, and its button reloads', async () => {
    setVisibility('visible');
    const page = showPage([failed()]);
    await waitFor(() => expect(failureDialogs()).toHaveLength(1));
    // A failed load logs the same event as a failed save, since the page has one branch for both.
    expect(page.events).toEqual(['AUTO_CASH_IN_SAVE_FAILED']);
    act(() => screen.getByRole('button', { name: 'Got it' }).click());
    await screen.findByRole('switch', { name: 'If my balance is low' });
    expect(failureDialogs()).toHaveLength(0);
    expect(page.fetches()).toBe(2);
  });

  it('shows the dialog again when its reload fails too', async () => {
    setVisibility('visible');
    // The first load takes the first failure and the reload the second. The third stays in the
    // array, because the second dialog is not closed here.
    const page = showPage([failed(), failed(), failed()]);
    await waitFor(() => expect(failureDialogs()).toHaveLength(1));
    act(() => screen.getByRole('button', { name: 'Got it' }).click());
    // Waiting for the second fetch first keeps the old dialog from satisfying the count of one
    // that follows.
    await waitFor(() => expect(page.fetches()).toBe(2));
    await waitFor(() => expect(failureDialogs()).toHaveLength(1));
    expect(page.events).toEqual(['AUTO_CASH_IN_SAVE_FAILED', 'AUTO_CASH_IN_SAVE_FAILED']);
  });

  it('reloads when system back closes the dialog, and tells the next failed save again', async () => {
    setVisibility('visible');
    const page = showPage([], { saveFails: true });
    // 200000 differs from the loaded amount of 1,000.00, so Save can come on. The reload between
    // the two calls brings the loaded amount back, which makes the same entry an edit again.
    const failSave = async () => {
      fireEvent.change(await screen.findByLabelText('Auto cash in this amount:'), {
        target: { value: '200000' },
      });
      const save = screen.getByRole('button', { name: 'Save' });
      await waitFor(() => expect(save.getAttribute('aria-disabled')).toBeNull());
      act(() => save.click());
      await waitFor(() => expect(failureDialogs()).toHaveLength(1));
    };
    await failSave();
    await act(async () => {
      await page.navigator.maybePop();
    });
    await waitFor(() => expect(page.fetches()).toBe(2));
    expect(failureDialogs()).toHaveLength(0);
    // A second event needs a second dialog, so this proves that closing by system back also
    // cleared the page's open-dialog flag.
    await failSave();
    expect(page.events.filter((name) => name === 'AUTO_CASH_IN_SAVE_FAILED')).toHaveLength(2);
  });

  it('says nothing of a load that failed in the background, and reloads 1 s after the app comes back', async () => {
    // Just the two timeout functions are faked. `vi.waitFor` keeps polling under fake timers,
    // which is why it stands in for the library's `waitFor` here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setVisibility('hidden');
    const page = showPage([failed()]);
    await vi.waitFor(() => expect(page.fetches()).toBe(1));
    // Advancing by 0 ms lets the failed answer reach the page, so the missing dialog below means
    // silence and not an answer still on its way.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(failureDialogs()).toHaveLength(0);
    setVisibility('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // 999 ms and then 1 ms pin the wait to exactly 1000 ms: no second fetch before it, one at it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(page.fetches()).toBe(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // `findByRole` polls with timers, so the real ones have to be back before it.
    vi.useRealTimers();
    await screen.findByRole('switch', { name: 'If my balance is low' });
    expect(page.fetches()).toBe(2);
    expect(page.events).toEqual([]);
  });
});
