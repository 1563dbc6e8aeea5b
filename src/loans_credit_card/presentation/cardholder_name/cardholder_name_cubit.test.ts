/*
 * Runs the cubit with the real use case and the real analytics helper, while the repository, host
 * channel and feature toggles are stubs. `cubitWith` returns the cubit with two recordings, the
 * requests that reached the repository and the events that were logged. Each test drives the cubit
 * and then compares its state and those recordings, so both the data flow and the exact event
 * attributes are pinned.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { CardholderNamesModel } from '../../domain/models/cardholder_names_model';
import type { CardholderNamesRepository } from '../../domain/repositories/cardholder_names_repository';
import { GetCardholderNames } from '../../domain/usecases/get_cardholder_names';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import type { AnalyticsModel } from '../../utils/analytics_model';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import { CardholderNameCubit } from './cardholder_name_cubit';
import { CardholderNameState } from './cardholder_name_state';

const NAMES: CardholderNamesModel = {
  names: ['JUAN D CRUZ', 'JUAN DELA CRUZ'],
  selectedName: 'JUAN D CRUZ',
};
/**
 * One shared error instance lets the test compare the logged message with the error's own text.
 */
const NO_NAMES = new DefaultError(
  new Error('CardholderNamesResponse.names: expected at least one name'),
);

/**
 * `userInfo` is a function, so a rejecting promise is created only when the cubit asks for it and
 * not while the table of cases is built.
 */
function cubitWith(options: {
  readonly userInfo: () => Promise<Map<string, unknown>>;
  readonly answer: Result<CardholderNamesModel>;
  readonly phase2?: boolean;
}) {
  const asked: unknown[] = [];
  const repository: CardholderNamesRepository = {
    getCardholderNames: vi.fn(async (request) => {
      // Requests are stored in call order, so comparing the whole list also proves that the
      // repository was asked just once.
      asked.push(request);
      return options.answer;
    }),
  };
  const events: { name: string; attributes: Record<string, unknown> }[] = [];
  const analytics = new AnalyticsUtils({
    logEvent: (name, options) => {
      const model = options?.paramsModel as AnalyticsModel;
      // The attributes are copied into a plain object, which makes them comparable with `toEqual`.
      events.push({ name, attributes: Object.fromEntries(model.attributes) });
    },
  });
  const cubit = new CardholderNameCubit({
    getCardholderNames: new GetCardholderNames(repository),
    channel: { getUserInfo: options.userInfo },
    analytics,
    toggles: {
      // Only the phase 2 toggle can be on, and it stays off unless a test asks for it; asking for
      // another toggle would therefore return false.
      isEnabled: (toggle) =>
        (options.phase2 ?? false) && toggle === FeatureToggleEnum.loansOrviaBlackCreditCardPhase2,
    },
    sourcePage: () => 'creditCardOverviewScreen',
  });
  return { cubit, asked, events };
}

/**
 * The attributes shared by the expected events. The card product code is fixed, so tests must pass
 * 'OB-1' to match.
 */
const defaults = (productKey: string) => ({
  source_page: 'creditCardOverviewScreen',
  card_product_code: 'OB-1',
  card_type: 'Credit Card',
  product_key: productKey,
});

// Each row pairs an answer from the host with the request it must lead to. The back end's answer
// is a success in all three, so the state and the event are the same for each row.
describe('loading the names for the card', () => {
  it.each([
    {
      name: 'with a middle name',
      userInfo: () =>
        Promise.resolve(
          new Map<string, unknown>([
            ['first_name', 'Juan'],
            ['last_name', 'Dela Cruz'],
            ['middle_name', 'Santos'],
          ]),
        ),
      request: { firstName: 'Juan', lastName: 'Dela Cruz', middleName: 'Santos' },
    },
    {
      name: 'without a middle name',
      userInfo: () =>
        Promise.resolve(
          new Map<string, unknown>([
            ['first_name', 'Juan'],
            ['last_name', 'Dela Cruz'],
          ]),
        ),
      request: { firstName: 'Juan', lastName: 'Dela Cruz', middleName: '' },
    },
    {
      name: 'a failed host read asks with empty names',
      // A rejected read must not stop the loading: the names turn into empty strings and the
      // request is still sent.
      userInfo: () => Promise.reject(new Error('host down')),
      request: { firstName: '', lastName: '', middleName: '' },
    },
  ])('$name', async ({ userInfo, request }) => {
    const made = cubitWith({ userInfo, answer: Result.success(NAMES) });
    await made.cubit.getCardholderNameScreenData('OB-1', ORVIA_BLACK_PRODUCT_KEY);
    expect(made.asked).toEqual([request]);
    expect(made.cubit.state).toEqual({ kind: 'ready', cardholderNamesModel: NAMES });
    // Comparing the full list shows that a successful load logs the screen event and nothing else.
    expect(made.events).toEqual([
      {
        name: 'CARD_APP_CARDHOLDER_NAME_SCREEN',
        attributes: { ...defaults(ORVIA_BLACK_PRODUCT_KEY), brand_partner: 'VUVAROV' },
      },
    ]);
  });

  // The failure is supplied by the stubbed repository, so this covers how the cubit reports such
  // an error, not how an empty list is detected.
  it('an empty list is an error, logged without the product key', async () => {
    const made = cubitWith({
      userInfo: () => Promise.resolve(new Map()),
      answer: Result.failure(NO_NAMES),
    });
    made.cubit.init('OB-1', ORVIA_BLACK_PRODUCT_KEY);
    // `init` returns nothing to await, so the test polls until the state has left `loading`.
    await vi.waitFor(() => expect(made.cubit.state.kind).toBe('error'));
    expect(CardholderNameState.toText(made.cubit.state)).toContain('CardholderNameState.error(');
    // The product key is expected as an empty string although a real one was passed to `init`, and
    // the event carries no partner brand.
    expect(made.events).toEqual([
      {
        name: 'CARD_APP_ERROR',
        attributes: { ...defaults(''), error_message: NO_NAMES.errorMessage },
      },
    ]);
  });
});

describe('choosing and going on', () => {
  // No load runs first: choosing a name sets the ready state directly, so the selection event is
  // the only one recorded.
  it('a chosen name becomes the ready state; Next logs the selection', () => {
    const made = cubitWith({
      userInfo: () => Promise.resolve(new Map()),
      answer: Result.success(NAMES),
    });
    const chosen = { ...NAMES, selectedName: 'JUAN DELA CRUZ' };
    made.cubit.updateName(chosen);
    expect(made.cubit.state).toEqual({ kind: 'ready', cardholderNamesModel: chosen });
    made.cubit.logNextPressEvent('OB-1', 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN');
    expect(made.events).toEqual([
      {
        name: 'CARD_APP_CARDHOLDER_NAME_SELECTED',
        attributes: {
          ...defaults('ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN'),
          brand_partner: 'VUVAROV',
        },
      },
    ]);
  });

  // The premium styling needs both the toggle and the matching product; the second and third rows
  // each remove one of the two.
  it.each([
    [true, ORVIA_BLACK_PRODUCT_KEY, true],
    [true, 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN', false],
    [false, ORVIA_BLACK_PRODUCT_KEY, false],
  ])('phase 2 %s for %s is the premium styling: %s', (phase2, productKey, expected) => {
    const made = cubitWith({
      userInfo: () => Promise.resolve(new Map()),
      answer: Result.success(NAMES),
      phase2,
    });
    expect(made.cubit.isOrviaBlackPhase2(productKey)).toBe(expected);
  });
});
