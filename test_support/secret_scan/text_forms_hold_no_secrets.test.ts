import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { ICLInputOtpModel } from '../../src/bnpl/data/icl_input_otp/icl_input_otp_model';
import { AccountOwner } from '../../src/card/data/models/account_owner';
import { CardChangePinRequest, CardDetailsRequest } from '../../src/card/data/models/card_requests';
import { CardSensitiveData } from '../../src/card/data/models/card_sensitive_data';
import { HelpCentreProfile } from '../../src/card/data/models/help_centre_profile';
import { ReceiptState } from '../../src/checkout/features/receipt/receipt_state';
import { WalletModel } from '../../src/consumer_savings/core/session/models/wallet_model';
import { SessionData } from '../../src/consumer_savings/core/session/session_data';
import { PinCodeRequestModel } from '../../src/consumer_savings/repositories/transfer/pin_code_request_model';
import { RewardItem } from '../../src/credit_card_benefits/data/models/reward_item';
import { Requirement } from '../../src/crypto_v2/models/transfer/requirement';
import { VerificationDetails } from '../../src/crypto_v2/models/transfer/verification_details';
import { PersonalInfo } from '../../src/funds/models/personal_info';
import { PreferencesState } from '../../src/inbox_notification/features/preferences/preferences_cubit';
import { ProductDetailsBottomSheetData } from '../../src/load/features/product_details/product_details_bottom_sheet_data';
import { FavoriteDetailsModel } from '../../src/load/models/favorite_model';
import { LoadModelTexts } from '../../src/load/models/load_model_texts';
import { SelectedContactModel } from '../../src/load/models/selected_contact_model';
import type { CreditCardOverviewDetailsV2Model } from '../../src/loans_credit_card/domain/models/credit_card_overview_details_v2_model';
import type { CreditCardOverviewDetailsV3Model } from '../../src/loans_credit_card/domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileEligibilityModel } from '../../src/loans_credit_card/domain/models/customer_profile_eligibility_model';
import type { CustomerProfileModel } from '../../src/loans_credit_card/domain/models/customer_profile_model';
import type { InitialEligibilityModel } from '../../src/loans_credit_card/domain/models/initial_eligibility_model';
import { CardApplicationEntrypointState } from '../../src/loans_credit_card/presentation/card_application_entrypoint/card_application_entrypoint_state';
import { CreditCardOverviewV2State } from '../../src/loans_credit_card/presentation/credit_card_overview/v2/credit_card_overview_v2_state';
import { CreditCardOverviewV3State } from '../../src/loans_credit_card/presentation/credit_card_overview/v3/credit_card_overview_v3_state';
import type { JsonModel } from '../../src/platform/json/json_model';
import type { JsonType } from '../../src/platform/json/json_type';
import { Money } from '../../src/platform/money/money';
import { WalletDataModel } from '../../src/security_deposit/data/models/wallet_data_model';
import { UpdateAddress } from '../../src/update_address_screen/data/models/update_address';
import { UpdateAddressState } from '../../src/update_address_screen/presentation/state_controllers/update_address_state';
import {
  loadDeclaredModels,
  modelFiles,
  productSourceFiles,
  SOURCE_ROOT,
} from '../json_fuzz/declared_models';
import { jsonTableRegistry } from '../json_fuzz/json_table_registry';
import { CLEAR_SECRETS, PLANTED, secretOfField } from './secret_fields';

// The tables record what they declare, so every model's secret fields can be planted.
vi.mock('../../src/platform/json/json_model', async (importOriginal) =>
  (await import('../json_fuzz/recording_json_tables')).recordingJsonModel(await importOriginal()),
);
vi.mock('../../src/platform/json/json_union', async (importOriginal) =>
  (await import('../json_fuzz/recording_json_tables')).recordingJsonUnion(await importOriginal()),
);
vi.mock('../../src/platform/json/json_types', async (importOriginal) =>
  (await import('../json_fuzz/recording_json_tables')).recordingJsonTypes(await importOriginal()),
);

const { code: PIN, mobile: MOBILE, card: CARD, token: TOKEN } = PLANTED;

/** The clear secrets a text form printed. */
function clearSecretsIn(printed: string): string[] {
  return CLEAR_SECRETS.filter((secret) => printed.includes(secret));
}

/** A model's value with a planted secret in every field of a secret kind, the others absent. */
interface PlantedModel {
  readonly label: string;
  readonly model: JsonModel<unknown>;
  readonly fields: readonly string[];
  readonly value: Readonly<Record<string, unknown>>;
}

/** Plants each secret field with the first of its kind's values the field's own reader takes. */
function planted(label: string, model: JsonModel<unknown>): PlantedModel[] {
  const shape = jsonTableRegistry.shapeOf(model);
  if (shape?.kind !== 'model') return [];
  const value: Record<string, unknown> = {};
  const fields: string[] = [];
  for (const field of shape.fields) {
    const secret = secretOfField(field.property) ?? secretOfField(field.key);
    const read = secret?.values
      .map((candidate) => field.type.read(candidate, field.key))
      .find((result) => result.ok);
    if (read?.ok) {
      value[field.property] = read.value;
      fields.push(field.property);
    }
  }
  return fields.length === 0 ? [] : [{ label, model, fields, value }];
}

// An exported reader that wraps a model with a text form of its own is written by hand, below.
const declared = (await loadDeclaredModels(modelFiles())).filter(({ model }) =>
  jsonTableRegistry.models().includes(model),
);
const PLANTED_MODELS = declared.flatMap(({ label, model }) => planted(label, model));

/** A mobile number without its 0 or 63, which only what its pair says it is gives away. */
const BARE_MOBILE = PLANTED.mobile.slice(1);

/** What a pair's label, type or name calls a secret by, as the back ends write it, and a value of it. */
const SECRET_NAMES: ReadonlyArray<{ readonly name: string; readonly secret: string }> = [
  ...['MSISDN', 'msisdn', 'PHONE', 'MOBILE', 'mobileNumber', 'Mobile number'].map((name) => ({
    name,
    secret: BARE_MOBILE,
  })),
  { name: 'CARD_NUMBER', secret: CARD },
  { name: 'OTP', secret: PIN },
  { name: 'PIN', secret: PIN },
  { name: 'Voucher code', secret: PIN },
  { name: 'accessToken', secret: TOKEN },
];

/** The fields of a pair that say what its `value` is. */
const NAMERS = ['label', 'type', 'name'] as const;

/** Whether `type` reads the text `value` as that text. */
function readsText(type: JsonType<unknown>, value: string): boolean {
  const read = type.read(value, '');
  return read.ok && read.value === value;
}

/** A free payload (a host's profile) holding the pair one level down, as `identities[]`. */
function freePayload(name: string, secret: string): unknown {
  return { identities: [{ type: name, value: secret }] };
}

/** Whether `type` takes any JSON value as it is: a free payload. */
function takesFreePayload(type: JsonType<unknown>): boolean {
  const payload = freePayload('x', 'y');
  const read = type.read(payload, '');
  return read.ok && read.value === payload;
}

/**
 * A value of `type` with `secret` in each `{label|type|name, value}` pair
 * that names it, at the model itself, in a model, list or map it holds, and
 * in each free payload it holds; undefined when it holds no such place.
 */
function withNamedSecret(
  type: JsonType<unknown>,
  name: string,
  secret: string,
  depth = 0,
): unknown {
  if (depth > 3) return undefined;
  const shape = jsonTableRegistry.shapeOf(type);
  if (shape?.kind === 'list' || shape?.kind === 'map') {
    const item = withNamedSecret(shape.item, name, secret, depth + 1);
    if (item === undefined) return undefined;
    return shape.kind === 'list' ? [item] : { profile: item };
  }
  if (shape === undefined) {
    return takesFreePayload(type) ? freePayload(name, secret) : undefined;
  }
  if (shape.kind !== 'model') return undefined;
  const field = (property: string) => shape.fields.find((each) => each.property === property);
  const value = field('value');
  const namer = NAMERS.map(field).find((each) => each !== undefined && readsText(each.type, name));
  if (value && namer && readsText(value.type, secret)) {
    return { [namer.property]: name, value: secret };
  }
  const planted: Record<string, unknown> = {};
  for (const each of shape.fields) {
    const inner = withNamedSecret(each.type, name, secret, depth + 1);
    if (inner !== undefined) planted[each.property] = inner;
  }
  return Object.keys(planted).length === 0 ? undefined : planted;
}

const NAMED_SECRETS = declared.flatMap(({ label, model }) =>
  SECRET_NAMES.flatMap(({ name, secret }) => {
    const value = withNamedSecret(model, name, secret);
    return value === undefined ? [] : [{ label, name, model, value }];
  }),
);

/**
 * Labels that say nothing a text form knows, or say it in a spelling of their
 * own: a full mobile or card number under one is masked by what it is.
 */
const UNLISTED_NAMES = [
  'msisdnNumber',
  'contact_no',
  'Contact No',
  'cellphone',
  'MIN',
  'recipient',
  'mobile_num',
  'Reference',
] as const;

const NUMBERS_UNDER_ANY_LABEL = declared.flatMap(({ label, model }) =>
  UNLISTED_NAMES.flatMap((name) =>
    [MOBILE, CARD].flatMap((secret) => {
      const value = withNamedSecret(model, name, secret);
      return value === undefined ? [] : [{ label, name, secret, model, value }];
    }),
  ),
);

/** Models whose secret field's name does not say what it holds, built by hand. */
const NAMED_OTHERWISE: ReadonlyArray<{ readonly name: string; readonly text: () => string }> = [
  {
    name: "the transfer's PIN completion",
    text: () =>
      PinCodeRequestModel.json.text({
        code: PIN,
        deviceInfo: { appInstallId: 'install', deviceSessionId: 'session' },
      }),
  },
  {
    name: "savings' wallet",
    text: () =>
      WalletModel.json.text({ id: 'w-1', number: MOBILE, balance: Money.zero, msisdn: MOBILE }),
  },
  {
    name: "a voucher's redeemable code",
    text: () => RewardItem.text({ description: 'Coffee', code: PIN, pin: PIN, qr: PIN }),
  },
  {
    name: "savings' session",
    text: () =>
      SessionData.toText({
        ...SessionData.initial,
        wallet: { id: 'w-1', number: MOBILE, balance: Money.zero, msisdn: MOBILE },
      }),
  },
  {
    name: "the security deposit's wallet",
    text: () =>
      WalletDataModel.text({ id: 'w-1', number: MOBILE, balance: Money.zero, msisdn: MOBILE }),
  },
];

describe('the text form of every model declared with the field tables', () => {
  it.each(NAMED_OTHERWISE)('$name prints no secret in the clear', ({ text }) => {
    expect(clearSecretsIn(text())).toEqual([]);
  });

  it.each(PLANTED_MODELS)('$label prints none of $fields in the clear', ({ model, value }) => {
    expect(clearSecretsIn(model.text(value))).toEqual([]);
  });

  it.each(NAMED_SECRETS)('$label prints no secret its pair names $name', ({ model, value }) => {
    expect(clearSecretsIn(model.text(value))).toEqual([]);
  });

  it.each(NUMBERS_UNDER_ANY_LABEL)(
    '$label prints no full number $secret its pair calls $name',
    ({ model, value }) => {
      expect(clearSecretsIn(model.text(value))).toEqual([]);
    },
  );

  it('plants a secret in every pair that names one, and in what holds such pairs', () => {
    expect(NAMED_SECRETS.map(({ label }) => label)).toEqual(
      expect.arrayContaining([
        'UserAccountReferenceModel',
        'UserAccountModel',
        'TargetReferenceModel',
        'TargetAccountModel',
        'CustomerContactModel',
        'BackupIdentity',
        'Identities',
        'Profile',
        // A pair under `name`, and free payloads (the host's map, a pull's error) holding one.
        'CustomField',
        'requestFullscreen',
        'PullFundsErrorModel',
      ]),
    );
  });

  it('plants secrets in fields made by a helper and in one-line tables', () => {
    expect(PLANTED_MODELS.map(({ label, fields }) => `${label}: ${fields.join(', ')}`)).toEqual(
      expect.arrayContaining([
        'VerifyOtpChallengeRequestParamsModel: otp',
        'LoanRequestPhoneNumberModel: phoneNumber',
        'ExistingContactDetailsModel: alternativeMobileNumber',
        'AlternativeMobileResponse: mobileNumber',
        'ContactReferenceResponse: mobileNumber',
        'FavoriteDetailsModel: recipient',
        'Items: recipient, disbursedCode',
      ]),
    );
  });
});

/** A text form written by hand, built with a planted secret in each field of a secret kind. */
interface HandWrittenForm {
  readonly name: string;
  /** The file under src/ that writes it. */
  readonly file: string;
  readonly text: () => string;
}

const RECEIPT = {
  id: 'r-1',
  title: 'Load',
  subtitle: 'Paid',
  mainIcon: 'icon.png',
  mainIconPackage: 'checkout',
  mainIconPadding: 0,
  channelSource: 'load',
  items: [],
  paymentDetails: new Map([['Mobile number', MOBILE]]),
  isProcessing: false,
};

const IMAGES = { mdpi: '', hdpi: '', xhdpi: '', xxhdpi: '', xxxhdpi: '' };
const PRICE = Money.ofCentavos(5_000);

const ADDRESS: UpdateAddress = {
  country: 'Philippines',
  zipCode: '1634',
  province: 'Metro Manila',
  city: 'Taguig',
  barangay: 'Fort Bonifacio',
  address: '5th Avenue',
  contactNumber: MOBILE,
};

/** A travel-rule answer the customer typed: the sender's mobile number. */
const TYPED_ANSWER: Requirement = {
  name: null,
  label: 'Mobile number',
  field: 'originatorMobileNumber',
  value: MOBILE,
  isRequired: true,
  requiredForCorporate: null,
  type: 'string',
  requirements: null,
};

/** What the product pages' states hold beside the number: only their shape matters to a text form. */
const OVERVIEW_DETAILS = { productName: 'Orvia Black', cardProductCode: 'OB01' };
const CUSTOMER_PROFILE = { personalDetailsModel: { valid: true } };

const HAND_WRITTEN: readonly HandWrittenForm[] = [
  {
    name: "load's chosen recipient",
    file: 'load/models/selected_contact_model.ts',
    text: () => SelectedContactModel.text(SelectedContactModel.min(MOBILE)),
  },
  {
    name: "load's favourite",
    file: 'load/models/favorite_model.ts',
    text: () =>
      FavoriteDetailsModel.text({ productId: 'P1', productPrice: PRICE, recipient: MOBILE }),
  },
  {
    name: "load's order line",
    file: 'load/models/load_model_texts.ts',
    text: () =>
      LoadModelTexts.items({
        productId: 'P1',
        productName: 'Load 50',
        productDescription: 'Load 50',
        recipient: MOBILE,
        network: 'Globe',
        productPrice: { currency: 'PHP', value: PRICE },
        disbursedCode: PIN,
      }),
  },
  {
    name: "load's product sheet",
    file: 'load/features/product_details/product_details_bottom_sheet_data.ts',
    text: () =>
      ProductDetailsBottomSheetData.text({
        productId: 'P1',
        productPrice: PRICE,
        productOriginalPrice: PRICE,
        productName: 'Load 50',
        productCode: 'L50',
        productDescription: 'Load 50',
        productServiceFee: Money.zero,
        productImages: { icon: { android: IMAGES, ios: { retina: '', x1: '', x2: '', x3: '' } } },
        isProductDisabled: false,
        userMin: MOBILE,
        recipient: SelectedContactModel.contact({
          displayName: 'Ana',
          initials: 'A',
          phones: [MOBILE],
        }),
        sourcePage: 'home',
      }),
  },
  {
    name: 'the address form',
    file: 'update_address_screen/data/models/update_address.ts',
    text: () => UpdateAddress.text(ADDRESS),
  },
  {
    name: "the address form's state",
    file: 'update_address_screen/presentation/state_controllers/update_address_state.ts',
    text: () =>
      UpdateAddressState.text({ kind: 'validatingAddressSuccess', updateAddress: ADDRESS }),
  },
  {
    name: "the checkout receipt's state",
    file: 'checkout/features/receipt/receipt_state.ts',
    text: () => ReceiptState.toText(ReceiptState.success(RECEIPT, MOBILE)),
  },
  {
    name: "funds' personal info",
    file: 'funds/models/personal_info.ts',
    text: () =>
      PersonalInfo.toText({
        eligible: true,
        name: { verificationStatus: 'VERIFIED', firstName: 'Ana', lastName: 'Cruz' },
        contacts: [
          { type: 'MSISDN', subtype: 'MOBILE', value: MOBILE },
          { type: 'EMAIL', subtype: 'PERSONAL', value: 'ana@example.com' },
        ],
        birthDetails: {
          verificationStatus: 'VERIFIED',
          birthDate: '1990-01-01',
          nationality: 'PH',
        },
      }),
  },
  {
    name: "a card's details",
    file: 'card/data/models/card_requests.ts',
    text: () =>
      CardDetailsRequest.text({
        cardNumber: CARD,
        cvv: PLANTED.securityCode,
        expiryDate: { month: '12', year: '29' },
      }),
  },
  {
    name: "a card's new PIN",
    file: 'card/data/models/card_requests.ts',
    text: () => CardChangePinRequest.text({ pin: PIN, password: PLANTED.password }),
  },
  {
    name: "a card's sensitive data",
    file: 'card/data/models/card_sensitive_data.ts',
    text: () =>
      CardSensitiveData.text({
        csc: PLANTED.securityCode,
        cardNo: CARD,
        monthExpiry: '12',
        yearExpiry: '29',
      }),
  },
  {
    name: "the help centre's profile",
    file: 'card/data/models/help_centre_profile.ts',
    text: () => HelpCentreProfile.text({ profileId: 'p-1', mobileNumber: MOBILE, os: 'android' }),
  },
  {
    name: "crypto's travel-rule answer",
    file: 'crypto_v2/models/transfer/requirement.ts',
    text: () =>
      Requirement.toText({
        ...TYPED_ANSWER,
        label: 'Address',
        type: 'object',
        value: '',
        requirements: [TYPED_ANSWER],
      }),
  },
  {
    name: "crypto's travel-rule details",
    file: 'crypto_v2/models/transfer/verification_details.ts',
    text: () =>
      VerificationDetails.toText({
        ...VerificationDetails.initial(),
        transferId: 't-1',
        requirements: [TYPED_ANSWER],
      }),
  },
  {
    name: "the second-generation card page's state",
    file: 'loans_credit_card/presentation/credit_card_overview/v2/credit_card_overview_v2_state.ts',
    text: () =>
      CreditCardOverviewV2State.toText({
        kind: 'referralEligible',
        cardOverviewDetailsModel: OVERVIEW_DETAILS as unknown as CreditCardOverviewDetailsV2Model,
        initialEligibilityModel: { isEligible: true } as InitialEligibilityModel,
        customerProfileModel: CUSTOMER_PROFILE as unknown as CustomerProfileModel,
        mobileNumber: MOBILE,
        vuvarovCardNumber: CARD,
        showVuvarovMembership: true,
      }),
  },
  {
    name: "the premium card page's state",
    file: 'loans_credit_card/presentation/credit_card_overview/v3/credit_card_overview_v3_state.ts',
    text: () =>
      CreditCardOverviewV3State.toText({
        kind: 'referralEligible',
        cardOverviewDetailsModel: OVERVIEW_DETAILS as unknown as CreditCardOverviewDetailsV3Model,
        model: { isEligible: true } as unknown as CustomerProfileEligibilityModel,
        mobileNumber: MOBILE,
      }),
  },
  {
    name: "a resumed card application's state",
    file: 'loans_credit_card/presentation/card_application_entrypoint/card_application_entrypoint_state.ts',
    text: () =>
      CardApplicationEntrypointState.toText({
        kind: 'obExpress',
        applicationId: 'a-1',
        statusContext: 'APPROVED',
        productDetails: OVERVIEW_DETAILS as unknown as CreditCardOverviewDetailsV3Model,
        customerProfileModel: CUSTOMER_PROFILE as unknown as CustomerProfileModel,
        mobileNumber: MOBILE,
      }),
  },
  {
    name: "the inbox's preferences",
    file: 'inbox_notification/features/preferences/preferences_cubit.ts',
    text: () => PreferencesState.toText({ kind: 'ready', sessionToken: TOKEN }),
  },
];

/**
 * The fields a hand-written text form prints: the `['name', value]` pairs of
 * `recordText` and `unionText`, and the `name: ${value}` of a template form.
 */
const PRINTED_FIELD = /\[\s*'(\w+)',|[(,] ?(\w+): \$\{/g;
const WRITES_A_TEXT_FORM = /\b(?:recordText|unionText)\(|\w\(\w+: \$\{/;
/** A form that prints every field its value has: it prints every field its types declare. */
const PRINTS_EVERY_FIELD = /Object\.entries\(\w+\)[\s\S]*?\b(?:recordText|unionText)\(/;
const DECLARED_FIELD = /\breadonly (\w+)\??:/g;

function handWrittenSecretFields(): string[] {
  return productSourceFiles().flatMap((path) => {
    const source = readFileSync(path, 'utf8');
    if (!WRITES_A_TEXT_FORM.test(source)) return [];
    const names = [
      ...[...source.matchAll(PRINTED_FIELD)].map((match) => match[1] ?? match[2] ?? ''),
      ...(PRINTS_EVERY_FIELD.test(source)
        ? [...source.matchAll(DECLARED_FIELD)].map((match) => match[1] ?? '')
        : []),
    ];
    return [...new Set(names.filter((name) => secretOfField(name) !== undefined))].map(
      (name) => `${relative(SOURCE_ROOT, path)}: ${name}`,
    );
  });
}

describe('text forms written by hand', () => {
  it.each(HAND_WRITTEN)('$name prints no secret in the clear', ({ text }) => {
    const printed = text();
    expect(clearSecretsIn(printed)).toEqual([]);
    expect(printed).not.toContain('[redacted]');
  });

  it('are each built here when they print a field of a secret kind', () => {
    const built = new Set(HAND_WRITTEN.map((form) => form.file));
    const unbuilt = handWrittenSecretFields().filter(
      (field) => !built.has(field.slice(0, field.indexOf(':'))),
    );
    expect(unbuilt).toEqual([]);
  });

  it('a mobile number keeps its last 4 digits, a PIN none', () => {
    expect(AccountOwner.text({ customerId: 'c-1', mobileNumber: MOBILE })).toContain(
      'mobileNumber: ••••4567',
    );
    expect(ICLInputOtpModel.text({ challengeId: 'c-1', otp: PIN })).toContain('otp: ••••');
  });
});
