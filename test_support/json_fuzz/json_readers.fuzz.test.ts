import { relative } from 'node:path';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { FILTER_CRITERIA_STATUS_TEXTS } from '../../src/bnpl/data/icl_banner/filter_criteria_status_values';
import { CREDIT_CARD_APPLICATION_SUB_STATUS_TEXTS } from '../../src/card/data/models/credit_card_application';
import { DISPLAY_TYPES } from '../../src/consumer_savings/repositories/commons/display_type';
import { DisplayTypeConverter } from '../../src/consumer_savings/repositories/commons/display_type_converter';
import { MESSAGE_PURPOSE_CODES } from '../../src/consumer_savings/repositories/home_screen/intro_message/message_purpose';
import { TRANSACTION_CHANNELS } from '../../src/consumer_savings/repositories/receipt/transaction_channel';
import { TRANSFER_ACCOUNT_TYPES } from '../../src/consumer_savings/repositories/receipt/transfer_account_type';
import { TRANSACTION_V2_TYPE_TEXTS } from '../../src/consumer_savings/repositories/transactions/transaction_v2_type';
import { Money } from '../../src/platform/money/money';
import { checkJsonReader } from './check_json_reader';
import { loadDeclaredModels, modelFiles, SOURCE_ROOT } from './declared_models';
import { validBody } from './json_body_arbitrary';
import { jsonTableRegistry } from './json_table_registry';
import { wrongKindBody } from './wrong_kind_body';

// The tables and kind factories record what they build, so valid bodies can be made from them.
vi.mock('../../src/platform/json/json_model', async (importOriginal) =>
  (await import('./recording_json_tables')).recordingJsonModel(await importOriginal()),
);
vi.mock('../../src/platform/json/json_union', async (importOriginal) =>
  (await import('./recording_json_tables')).recordingJsonUnion(await importOriginal()),
);
vi.mock('../../src/platform/json/json_types', async (importOriginal) =>
  (await import('./recording_json_tables')).recordingJsonTypes(await importOriginal()),
);

/** An exact decimal as the funds partner sends it: up to six places, a sign when negative. */
const FUNDS_DECIMAL_TEXT = fc
  .tuple(fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n }), fc.integer({ min: 0, max: 6 }))
  .map(([units, places]) => {
    const digits = (units < 0n ? -units : units).toString().padStart(places + 1, '0');
    const whole = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
    return units < 0n ? `-${whole}` : whole;
  });

/**
 * Any JSON value, for the kinds whose readers take a value of any kind as their unknown member by
 * design; the fuzz probes each hint for the kinds its reader must take, and refuses the others.
 */
const ANY_VALUE = fc.jsonValue({ maxDepth: 2 });

/** Valid values of the kinds written by hand rather than declared with the tables. */
const CUSTOM_KIND_HINTS = {
  'a number': fc.double({ noNaN: true, noDefaultInfinity: true }).map(Math.trunc),
  'a list of tags': fc.array(fc.string()),
  'a display type': fc.constantFrom(...DISPLAY_TYPES),
  'a display item': fc.record({ id: fc.integer(), text: fc.string() }),
  'a display type text': fc.constantFrom(
    ...DISPLAY_TYPES.filter((type) => DisplayTypeConverter.write(type) === type),
  ),
  'a message purpose text': fc.constantFrom(...Object.values(MESSAGE_PURPOSE_CODES)),
  'a transfer account type name': fc.constantFrom(...TRANSFER_ACCOUNT_TYPES),
  'a deposit account type': fc.constantFrom('savings_account', 'goals_account'),
  'an amount as a decimal text': fc
    .integer({ min: -1_000_000_000, max: 1_000_000_000 })
    .map((centavos) => Money.toDecimalText(Money.ofCentavos(centavos))),
  'a date-time text': fc
    .date({
      min: new Date('2000-01-01T00:00:00Z'),
      max: new Date('2099-12-31T00:00:00Z'),
      noInvalidDate: true,
    })
    .map((date) => date.toISOString()),
  // Anything but a known text reads as `none`.
  'a cash-loan status': fc.oneof(
    fc.constantFrom(...Object.values(FILTER_CRITERIA_STATUS_TEXTS)),
    ANY_VALUE,
  ),
  'a free JSON object': fc.dictionary(
    fc.string(),
    fc.oneof(fc.integer(), fc.string(), fc.boolean(), fc.constant(null)),
  ),
  'an amount as a number': fc
    .integer({ min: -1_000_000_000, max: 1_000_000_000 })
    .map((centavos) => Money.toNumber(Money.ofCentavos(centavos))),
  // Anything but one of the five texts reads as `unknown`.
  'a re-KYC status text': fc.oneof(
    fc.constantFrom('SUBMITTED', 'TAGGED', 'APPROVED', 'REJECTED', 'OPTIONAL', 'submitted'),
    ANY_VALUE,
  ),
  // A milestone is written with its member's name, which reads back only for `todo`.
  'a milestone status text': fc.constantFrom('disable', 'todo', 'Checked'),
  'a TransactionChannel member name': fc.constantFrom(...TRANSACTION_CHANNELS),
  'a TransactionV2Type member name': fc.constantFrom(...Object.keys(TRANSACTION_V2_TYPE_TEXTS)),
  'a Address object': fc.record(
    {
      country: fc.string(),
      province: fc.string(),
      city: fc.string(),
      barangay: fc.string(),
      zip_code: fc.string(),
      line1: fc.string(),
      line2: fc.string({ minLength: 1 }),
      contact_number: fc.string(),
    },
    { requiredKeys: ['country', 'province', 'city', 'barangay', 'zip_code', 'line1'] },
  ),
  'an object of messages': fc.oneof(
    fc.constant({}),
    fc.record({ trading_disabled: fc.record({ message_header: fc.string() }) }),
  ),
  'a "d MMM yyyy" date': fc
    .date({
      min: new Date(Date.UTC(1000, 0, 1)),
      max: new Date(Date.UTC(9999, 11, 31)),
      noInvalidDate: true,
    })
    .map((date) =>
      date
        .toLocaleDateString('en-GB', {
          day: 'numeric',
          month: 'short',
          year: 'numeric',
          timeZone: 'UTC',
        })
        .replace('Sept', 'Sep'),
    ),
  'an ISO 8601 date-time text': fc.oneof(
    fc.constant(''),
    fc
      .date({ min: new Date('1900-01-01'), max: new Date('2200-01-01'), noInvalidDate: true })
      .map((date) => date.toISOString()),
  ),
  'a list of sub-status texts': fc.uniqueArray(
    fc.constantFrom(...Object.values(CREDIT_CARD_APPLICATION_SUB_STATUS_TEXTS)),
  ),
  // Any other code, of any kind, reads as the unknown status, written back as null.
  'a pull-funds status code': fc.oneof(
    fc.constantFrom(
      'PAYMENT_SUCCESS',
      'FOR_DISBURSEMENT',
      'DISBURSEMENT_SUCCESS',
      'PAYMENT_FAILED',
    ),
    ANY_VALUE,
  ),
  // The bank pull reads every fee type text as its one fixed fee.
  'a fee type text': fc.string(),
  // Whatever is sent, the executed pull awaits the issuer's check.
  'a pull-funds transaction status code': fc.oneof(fc.constant('FOR_AUTHENTICATION'), ANY_VALUE),
  'a decimal text': FUNDS_DECIMAL_TEXT,
  'an ISO 8601 date-time': fc
    .date({ min: new Date('1900-01-01'), max: new Date('2200-01-01'), noInvalidDate: true })
    .map((date) => date.toISOString()),
  'a CustomerSummary object': fc.record(
    {
      riskProfile: fc.string(),
      totalInvestmentCost: FUNDS_DECIMAL_TEXT,
      totalMarketValue: FUNDS_DECIMAL_TEXT,
      totalGainLoss: FUNDS_DECIMAL_TEXT,
    },
    { requiredKeys: ['riskProfile', 'totalInvestmentCost', 'totalMarketValue'] },
  ),
};

const RUNS = { valid: 300, mutated: 1_500, wrongKind: 100 };
/** A large model's runs take seconds; a machine busy with other suites may stretch them several times. */
const MODEL_TIMEOUT_MS = 60_000;

const files = modelFiles();
const targets = await loadDeclaredModels(files);

describe('every JSON reader declared with the field tables', () => {
  it('finds the models of every file that declares one', () => {
    expect(files.map((file) => relative(SOURCE_ROOT, file))).toContain(
      'otp_sdk/data/models/verify_challenge_request_model.ts',
    );
    const named = new Set(targets.map((target) => target.model.name));
    expect([...named]).toEqual(
      expect.arrayContaining(['ErrorResponse', 'BffFailure', 'ModuleResult', 'DisplaySection']),
    );
  });

  it.each(targets)(
    'reads $label as a model or a failure, and round-trips it',
    ({ model }) => {
      const valid = validBody(model, jsonTableRegistry, CUSTOM_KIND_HINTS);
      checkJsonReader(
        model,
        valid,
        RUNS,
        wrongKindBody(model, jsonTableRegistry, valid, CUSTOM_KIND_HINTS),
      );
    },
    MODEL_TIMEOUT_MS,
  );
});
