/*
 * Holds the mock settings as one immutable state of four parts and gives each engine a single
 * `DevMock` to keep it in. Each part carries a `kind`, and that tag alone decides which field a
 * new part replaces and which name the text form prints. Changes go through `setFeatureMock` with
 * a complete part, and `resetMock` returns to the shared default constant. `DevMockedFeatures`
 * writes the state as JSON or as text by walking the entries of the part objects, so both follow
 * the key order of those objects.
 */
import type { ServiceLocator } from '../../../../platform/di/service_locator';
import { token } from '../../../../platform/di/token';
import type { JsonValue } from '../../../../platform/json/json_value';
import { recordText, valueText } from '../../../../platform/json/union_text';
import { Cubit } from '../../../../platform/state/cubit';
import { CreditLineStatus } from '../../../core/resources/pf_enums';

/** A JSON object as parsed from text. */
export type DevJsonObject = { readonly [key: string]: JsonValue };

/** The delay of a mocked answer; every change on the screen writes it. */
export const DEV_API_DELAY_MS = 1_000;

export interface DevFeatureDataPrivacy {
  readonly kind: 'DevFeatureDataPrivacy';
  readonly isGetConsentSuccess: boolean;
  readonly isAcceptConsentSuccess: boolean;
  readonly isPartialEligibilitySuccess: boolean;
  readonly isPartialEligibilityRejected: boolean;
  /** Absent counts as on. */
  readonly isDataPrivacyOptIn: boolean | null;
  /**
   * Null means that no edited stub is stored, and the editor then opens on the default one. The
   * stub fields of the other parts use null in the same way.
   */
  readonly modifiedConsent: DevJsonObject | null;
  /**
   * In milliseconds here; the JSON form writes microseconds and the text form a duration, both
   * under the name `apiDelay`.
   */
  readonly apiDelayMs: number;
}

export interface DevFeatureContactReference {
  readonly kind: 'DevFeatureContactReference';
  readonly isSuccessResult: boolean;
  readonly apiDelayMs: number;
  readonly modifiedContactReference: DevJsonObject | null;
}

export interface DevFeatureCreditLineStatus {
  readonly kind: 'DevFeatureCreditLineStatus';
  readonly isGetCreditLineSummarySuccess: boolean;
  readonly isGetCreditLineSuccess: boolean;
  readonly isSubmitCreditLineSuccess: boolean;
  readonly noCreditLineApplications: boolean;
  readonly noCreditLineSummary: boolean;
  /**
   * Cannot be null, so clearing the chip on the screen leaves the last status in place.
   */
  readonly status: CreditLineStatus;
  readonly apiDelayMs: number;
}

export interface DevFeatureSelectPaymentTerm {
  readonly kind: 'DevFeatureSelectPaymentTerm';
  readonly isGetLoanSuccess: boolean;
  readonly isGetLoanAgreementSettingsSuccess: boolean;
  readonly apiDelayMs: number;
  readonly modifiedLoanStub: DevJsonObject | null;
  readonly modifiedAgreementStub: DevJsonObject | null;
}

/**
 * A union told apart by `kind`. A new member also needs a field in `DevMockedFeature` and an entry
 * in `FIELD_OF_KIND`.
 */
export type DevFeature =
  | DevFeatureDataPrivacy
  | DevFeatureContactReference
  | DevFeatureCreditLineStatus
  | DevFeatureSelectPaymentTerm;

export interface DevMockedFeature {
  readonly dataPrivacy: DevFeatureDataPrivacy;
  readonly contactReference: DevFeatureContactReference;
  readonly applicationStatus: DevFeatureCreditLineStatus;
  readonly selectPaymentTerm: DevFeatureSelectPaymentTerm;
}

/**
 * The key order matters, since the JSON and text forms walk these objects. Spreading a part and
 * overwriting a field keeps that field's position, so changed parts print in the same order. This
 * object is also the initial state of each `DevMock`, so it must not be mutated.
 */
export const DEFAULT_DEV_MOCKED_FEATURE: DevMockedFeature = {
  dataPrivacy: {
    kind: 'DevFeatureDataPrivacy',
    isGetConsentSuccess: true,
    isAcceptConsentSuccess: true,
    isPartialEligibilitySuccess: true,
    isPartialEligibilityRejected: false,
    isDataPrivacyOptIn: null,
    modifiedConsent: null,
    apiDelayMs: DEV_API_DELAY_MS,
  },
  contactReference: {
    kind: 'DevFeatureContactReference',
    isSuccessResult: true,
    apiDelayMs: DEV_API_DELAY_MS,
    modifiedContactReference: null,
  },
  applicationStatus: {
    kind: 'DevFeatureCreditLineStatus',
    isGetCreditLineSummarySuccess: true,
    isGetCreditLineSuccess: true,
    isSubmitCreditLineSuccess: true,
    noCreditLineApplications: false,
    noCreditLineSummary: false,
    status: CreditLineStatus.pendingAcceptance,
    apiDelayMs: DEV_API_DELAY_MS,
  },
  selectPaymentTerm: {
    kind: 'DevFeatureSelectPaymentTerm',
    isGetLoanSuccess: true,
    isGetLoanAgreementSettingsSuccess: true,
    apiDelayMs: DEV_API_DELAY_MS,
    modifiedLoanStub: null,
    modifiedAgreementStub: null,
  },
};

/**
 * `satisfies` makes the compiler reject a kind without an entry or an entry naming an unknown
 * field, while `as const` keeps the exact field names.
 */
const FIELD_OF_KIND = {
  DevFeatureDataPrivacy: 'dataPrivacy',
  DevFeatureContactReference: 'contactReference',
  DevFeatureCreditLineStatus: 'applicationStatus',
  DevFeatureSelectPaymentTerm: 'selectPaymentTerm',
} as const satisfies Record<DevFeature['kind'], keyof DevMockedFeature>;

/** A part written as JSON: its fields in order, the delay in whole microseconds, a status by member name. */
function partToJson(part: DevFeature): DevJsonObject {
  const json: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(part)) {
    // The tag is dropped because the key the part is stored under already identifies it.
    if (key === 'kind') continue;
    // The key is renamed along with the unit: `apiDelayMs: 1000` becomes `apiDelay: 1000000`.
    if (key === 'apiDelayMs') json.apiDelay = (value as number) * 1_000;
    else if (key === 'status') json.status = (value as CreditLineStatus).name;
    else json[key] = value as JsonValue;
  }
  return json;
}

/** A duration as "H:MM:SS.microseconds", the way the settings print it. */
function durationText(ms: number): string {
  // Rounding to whole microseconds first keeps the later divisions and remainders on integers.
  const micros = Math.round(ms * 1_000);
  const seconds = Math.floor(micros / 1_000_000);
  const two = (n: number) => String(n).padStart(2, '0');
  const fraction = String(micros % 1_000_000).padStart(6, '0');
  // Hours are not padded, minutes and seconds take two digits. 1,000 ms gives `0:00:01.000000`,
  // and 3,661,500 ms is 3,661 s plus 500,000 µs, which gives `1:01:01.500000`.
  return `${Math.floor(seconds / 3_600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}.${fraction}`;
}

/** A part's text form: its class name and its fields in declaration order. */
function partText(part: DevFeature): string {
  // The status goes through `String` to print as `CreditLineStatus.pendingAcceptance`; other
  // values, null included, are left to `valueText`.
  const fields = Object.entries(part)
    .filter(([key]) => key !== 'kind')
    .map(([key, value]): readonly [string, string] =>
      key === 'apiDelayMs'
        ? ['apiDelay', durationText(value as number)]
        : [key, key === 'status' ? String(value) : valueText(value)],
    );
  return recordText(part.kind, fields);
}

export const DevMockedFeatures = {
  toText(feature: DevMockedFeature): string {
    return recordText('DevMockedFeature', [
      ['dataPrivacy', partText(feature.dataPrivacy)],
      ['contactReference', partText(feature.contactReference)],
      ['applicationStatus', partText(feature.applicationStatus)],
      ['selectPaymentTerm', partText(feature.selectPaymentTerm)],
    ]);
  },

  toJson(feature: DevMockedFeature): DevJsonObject {
    return {
      dataPrivacy: partToJson(feature.dataPrivacy),
      contactReference: partToJson(feature.contactReference),
      applicationStatus: partToJson(feature.applicationStatus),
      selectPaymentTerm: partToJson(feature.selectPaymentTerm),
    };
  },
} as const;

/**
 * The developer's mock settings, in memory for as long as the engine runs;
 * no data source reads them.
 */
export class DevMock extends Cubit<DevMockedFeature> {
  constructor() {
    super(DEFAULT_DEV_MOCKED_FEATURE);
  }

  /** Replaces the part of the same kind and keeps the other three. */
  setFeatureMock(part: DevFeature): void {
    // The computed key comes after the spread, so the new part wins, and the other three keep
    // their object identity. Fields are not merged: whatever the caller leaves out of `part` is
    // lost.
    this.emit({ ...this.state, [FIELD_OF_KIND[part.kind]]: part });
  }

  resetMock(): void {
    this.emit(DEFAULT_DEV_MOCKED_FEATURE);
  }
}

export const DEV_MOCK = token<DevMock>('DevMock');

/** The engine's one settings holder, made at its first use. */
export function devMockOf(locator: ServiceLocator): DevMock {
  // The check and the registration run in one synchronous call, so a second caller finds the first
  // holder. Separate locators get separate holders, which keeps the engines' settings apart.
  if (!locator.isRegistered(DEV_MOCK)) locator.registerSingleton(DEV_MOCK, new DevMock());
  return locator.get(DEV_MOCK);
}
