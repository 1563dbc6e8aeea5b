/*
 * Checks the pending page's controller against stubbed reads, links and analytics, and the text
 * form of its state. A shared setup builds the controller and records each emitted kind and each
 * logged event, so the tests can compare whole sequences instead of just the last state.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { Money } from '../../../platform/money/money';
import { DeeplinkError } from '../../core/errors/deeplink_error';
import type { ApplicationPendingModel } from '../../domain/models/application_pending_model';
import type { AnalyticsModel } from '../../utils/analytics_model';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { ApplicationPendingCubit } from './application_pending_cubit';
import { ApplicationPendingState } from './application_pending_state';

/**
 * A minimal record: the tests use only its help link and card product code, and the rest fills
 * required fields.
 */
const MODEL: ApplicationPendingModel = {
  status: 'PENDING',
  cardDetailsModel: { helpUrl: 'https://help.example/cards', cardProductCode: 'VISA_VUVAROV' },
  personalDetailsModel: { valid: true, mothersMaidenName: '' },
  workDetailsModel: { valid: true, monthlyIncome: Money.ofCentavos(0n) },
  billingAddress: {
    valid: true,
    country: 'PH',
    displayCountry: 'Philippines',
    province: '',
    city: '',
    locality: '',
    address: '',
    zipCode: '',
    mobileNumber: '',
    deliveryInstructions: '',
  },
  agreements: [],
};

function setUp({
  reads = [Result.success(MODEL)] as Result<ApplicationPendingModel>[],
  launch = (): Promise<boolean> => Promise.resolve(true),
} = {}) {
  // Each read takes the next prepared result from the queue; once it is empty, reads succeed with
  // the sample record.
  const search = {
    execute: vi.fn(async () => reads.shift() ?? Result.success(MODEL)),
  };
  const events: [string, Record<string, unknown>][] = [];
  const cubit = new ApplicationPendingCubit({
    search,
    analytics: new AnalyticsUtils({
      // The real analytics helper runs here and only its logger is replaced, so the recorded
      // attributes are the ones it really builds.
      logEvent: (name, options) => {
        const model = options?.paramsModel as AnalyticsModel;
        events.push([name, Object.fromEntries(model.attributes)]);
      },
    }),
    sourcePage: () => 'dashboard',
    toggles: { isEnabled: () => false },
    channel: {
      popEngineInstance: vi.fn(() => Promise.resolve()),
      onDismissed: vi.fn(() => Promise.resolve()),
    },
    launchUrl: vi.fn(launch),
  });
  // The starting `loading` state is not recorded: the first entry the tests expect is the outcome
  // of the first read.
  const states: ApplicationPendingState['kind'][] = [];
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, search, events, states };
}

/**
 * The whole event is compared, so an added or missing attribute fails the test.
 */
const EVENT = [
  'CARD_APP_PENDING_STATUS_SCREEN',
  {
    source_page: 'dashboard',
    card_product_code: 'VISA_VUVAROV',
    card_type: 'Credit Card',
    product_key: '',
    application_id: 'app-1',
  },
];

describe('the application-pending page’s controller', () => {
  it('shows a failed read, logs nothing for it, and logs the event again for each load that succeeds', async () => {
    const error = new DefaultError(new Error('down'));
    const { cubit, search, events, states } = setUp({
      reads: [Result.failure(error), Result.success(MODEL), Result.success(MODEL)],
    });
    await cubit.getApplicationDetails('app-1');
    expect(cubit.state).toEqual({ kind: 'error', error });
    expect(events).toEqual([]);
    await cubit.refresh('app-1');
    await cubit.refresh('app-1');
    // The first load emits no `loading` of its own, as the controller already starts there; each
    // refresh does, before its result.
    expect(states).toEqual(['error', 'loading', 'ready', 'loading', 'ready']);
    expect(search.execute.mock.calls).toEqual([['app-1'], ['app-1'], ['app-1']]);
    expect(events).toEqual([EVENT, EVENT]);
  });

  // Only a rejected launch leads to the error view. A launch that resolves to false leaves the
  // loaded record on screen.
  it.each([
    { name: 'opened', launch: () => Promise.resolve(true), shown: 'ready' },
    { name: 'declined by the host', launch: () => Promise.resolve(false), shown: 'ready' },
    { name: 'refused', launch: () => Promise.reject(new Error('refused')), shown: 'error' },
  ])('after a help link $name the page shows $shown', async ({ launch, shown }) => {
    const { cubit } = setUp({ launch });
    await cubit.getApplicationDetails('app-1');
    await cubit.launchDeepLink(MODEL.cardDetailsModel.helpUrl);
    expect(cubit.state.kind).toBe(shown);
    if (cubit.state.kind === 'error') {
      expect(cubit.state.error).toBeInstanceOf(DeeplinkError);
      // A link that cannot be opened is shown to the user but not marked for reporting.
      expect(cubit.state.error.sendReport).toBe(false);
    }
  });
});

describe('ApplicationPendingState', () => {
  it('prints its case and fields', () => {
    expect(ApplicationPendingState.toText({ kind: 'loading' })).toBe(
      'ApplicationPendingState.loading()',
    );
  });
});
