/*
 * Builds a HomeScreenCubit whose collaborators are all in-memory objects. Their results come from
 * the answers a test passes in, with a quiet default for each one left out. Collaborator calls
 * wrapped by the recorder land in one shared list in the order they were made, while analytics
 * events and debug lines go to lists of their own. The small builders above the main function make
 * the loans, results and search samples that those answers are composed of.
 */
import { IclLoanApplicationSearchResponseModel } from '../src/bnpl/data/icl_banner/icl_loan_application_search_response_model';
import type { IclLoanAccountDetailsModelList } from '../src/bnpl/data/icl_loan_details/icl_loan_account_details_model';
import type { MerchantModel } from '../src/bnpl/data/merchant/merchant_model';
import type { OutstandingLoanViewModel } from '../src/bnpl/domain/outstanding_loans/outstanding_loan_view_model';
import type { OutstandingLoansInformationViewModel } from '../src/bnpl/domain/outstanding_loans/outstanding_loans_information_view_model';
import {
  HomeScreenCubit,
  type HomeScreenCubitDependencies,
} from '../src/bnpl/features/dashboard/home_screen_cubit';
import type { OrviaAppToggleEnum } from '../src/bnpl/features/orvia_app_toggle/orvia_app_toggle_enum';
import { Result } from '../src/network/result';
import type { ResultError } from '../src/network/result_error';
import { Money } from '../src/platform/money/money';

/**
 * A function rather than a ready promise, so each call gets a fresh result and a test's closure
 * can answer differently the second time.
 */
type Answer<T> = () => Promise<Result<T>>;

/** What the fake collaborators answer; each call is recorded by name. */
export interface HomeScreenFakeAnswers {
  iclEnabled?: boolean;
  toggles?: Partial<Record<OrviaAppToggleEnum, boolean>>;
  /**
   * Serves both the v2 and the v3 search; the recorded name tells which one the cubit chose.
   */
  search?: Answer<IclLoanApplicationSearchResponseModel>;
  amortizations?: (accountId: string) => Promise<Result<IclLoanAccountDetailsModelList>>;
  outstanding?: Answer<OutstandingLoansInformationViewModel>;
  pending?: Answer<OutstandingLoanViewModel[]>;
  merchants?: Answer<MerchantModel[]>;
  isLastPage?: boolean;
  /** The host app's package identity; a rejected read when it is an Error. */
  packageName?: string | Error;
}

/**
 * The title follows the id, so loan('7') is titled "Shop 7" and can be found by it on screen.
 */
export const loan = (id: string): OutstandingLoanViewModel => ({
  id,
  title: `Shop ${id}`,
  currency: '₱',
  waitingForApproval: false,
  expanded: false,
  nextPaymentTextQXJ: new Map(),
});

/**
 * The total and the page count are fixed whatever ids are given: outstandingOf('1', '2') has two
 * items but still 100 pesos and 3 pages.
 */
export const outstandingOf = (...ids: string[]): OutstandingLoansInformationViewModel => ({
  totalAmount: Money.ofPesos(100),
  currency: '₱',
  items: ids.map(loan),
  totalPages: 3,
});

/**
 * The value is bound now and wrapped anew on each call, so repeated calls share the same value
 * object.
 */
export const ok =
  <T>(value: T) =>
  async () =>
    Result.success(value);
export const failing = (error: ResultError) => async () => Result.failure(error);

export function searchOf(applications: readonly unknown[]) {
  // The sample is parsed while the test sets up, so a malformed one throws here instead of
  // reaching the cubit as a failed search.
  const read = IclLoanApplicationSearchResponseModel.read({ data: applications });
  if (!read.ok) throw new Error('The search sample does not read.');
  return ok(read.value);
}

/** A dashboard controller over fakes, with the names of the calls it made in order. */
export function homeScreenCubitOnFakes(
  answers: HomeScreenFakeAnswers = {},
  overrides: Partial<HomeScreenCubitDependencies> = {},
) {
  const calls: string[] = [];
  const events: Array<{ name: string; attributes: unknown }> = [];
  const log: string[] = [];
  const record =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A): R => {
      // Recorded before the answer runs, so a call that fails or never settles is still listed.
      // Arguments are joined as strings: an amortizations call for account 7 becomes
      // "amortizations 7", and a call without arguments is the bare name.
      calls.push(args.length > 0 ? `${name} ${args.map(String).join(' ')}` : name);
      return answer(...args);
    };
  // Unset until the cubit starts listening; until then hostReload does nothing.
  let reloadHome: (() => void) | undefined;
  const deps: HomeScreenCubitDependencies = {
    channel: {
      checkToggle: record('checkToggle', async () => answers.iclEnabled ?? false),
      listen: (listeners) => {
        reloadHome = listeners?.onReloadHome;
        // The returned function leaves the listener in place, so hostReload still reaches it after
        // the cubit has stopped listening.
        return () => {};
      },
      reloadHome: record('reloadHome', async () => {}),
      requestFullscreen: record('requestFullscreen', async () => {}),
      showUpgradeScreen: record('showUpgradeScreen', async () => {}),
      onDismissed: record('dismiss', async () => {}),
      popEngineInstance: record('popEngine', async () => {}),
      debugLog: (line) => log.push(line),
    },
    outstandingLoansRepository: {
      getOutstandingLoansInformation: record(
        'outstanding',
        answers.outstanding ?? ok(outstandingOf('1')),
      ),
      getPendingLoansInformation: record('pending', answers.pending ?? ok([])),
      refresh: record('refreshPaging', () => {}),
      // A getter, so a test can change answers.isLastPage between pages. The repository answers
      // above are picked once, when these objects are built, and replacing them in answers later
      // has no effect.
      get isLastPage() {
        return answers.isLastPage ?? false;
      },
    },
    merchantRepository: { getMerchantList: record('merchants', answers.merchants ?? ok([])) },
    bannerRepository: {
      v2SearchDisbursedLoans: record('v2Search', answers.search ?? searchOf([])),
      v3SearchDisbursedLoans: record('v3Search', answers.search ?? searchOf([])),
      getAmortizationsDetails: record(
        'amortizations',
        answers.amortizations ?? (async () => Result.success({ data: [] })),
      ),
    },
    cashLoanHomeRepository: {
      getExistingCustomerDetails: record('customer', async () =>
        Result.success({ id: 'customer-1' }),
      ),
    },
    loanDetailsRepository: {
      getLoanDetails: record('account', async () => Result.success({ status: 'active' as const })),
    },
    analytics: {
      logEvent: (name, options) => {
        // An event without a parameter model is stored with null attributes, not left undefined.
        events.push({ name, attributes: options?.paramsModel?.toJson() ?? null });
      },
    },
    appToggle: {
      // Every toggle is off unless the test turns it on.
      isEnabled: (toggle) => answers.toggles?.[toggle] ?? false,
    },
    // Only the fact that an error was recorded enters the call list, not the error itself.
    crashMonitoring: () => ({
      recordError: async () => {
        calls.push('recordError');
      },
      log: async () => {},
    }),
    initializeAdKit: record('initializeAdKit', async () => {}),
    openStorePage: record('openStorePage', async () => {}),
    partnerMerchantsUrl: 'https://www.orvia.example/payin4-partner-merchants',
    packageName: async () => {
      const name = answers.packageName ?? 'web.orvia';
      // Thrown inside an async function, so the cubit sees a rejected promise rather than a
      // synchronous exception.
      if (name instanceof Error) throw name;
      return name;
    },
  };
  // Overrides replace whole collaborators, not single methods. An overridden one adds nothing to
  // the call list unless it does so itself, and overriding the channel also disconnects
  // hostReload.
  const cubit = new HomeScreenCubit({ ...deps, ...overrides });
  return {
    cubit,
    calls,
    events,
    log,
    /** The host's "reloadHome" as the channel delivers it. */
    hostReload: () => reloadHome?.(),
  };
}
