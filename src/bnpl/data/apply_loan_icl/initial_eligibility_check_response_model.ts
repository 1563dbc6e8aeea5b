/*
 * Describes the answer to the first eligibility check, built up from three small nested models.
 * Nothing here is optional, so one missing or mistyped key fails the whole answer, which the
 * caller then sees as a DefaultError and not as a refusal.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/**
 * The level is plain text, so a value other than the two named still reads; code that compares
 * levels must allow for that.
 */
export interface Risk {
  /** "LOW", "HIGH". */
  readonly level: string;
}

export const Risk = jsonModel<Risk>('Risk', {
  level: { key: 'level', type: jsonTypes.string },
});

/** Whether the device data the scoring holds is usable. */
export interface DeviceScoringData {
  readonly isValid: boolean;
}

export const DeviceScoringData = jsonModel<DeviceScoringData>('DeviceScoringData', {
  isValid: { key: 'isValid', type: jsonTypes.bool },
});

export interface Product {
  readonly key: string;
}

export const Product = jsonModel<Product>('Product', {
  key: { key: 'key', type: jsonTypes.string },
});

/** The first, partial eligibility verdict; every key is required. */
export interface InitialEligibilityCheckResponseModel {
  /** "PARTIAL_UNDERWRITING". */
  readonly status: string;
  readonly customerId: string;
  /**
   * Identifies this verdict, separately from the customer it is about.
   */
  readonly id: string;
  /** ISO 8601 text, kept as it came. */
  readonly expiresOn: string;
  /**
   * Read as a real number, so a score with decimals is kept as it is.
   */
  readonly creditScore: number;
  readonly risk: Risk;
  readonly deviceScoringData: DeviceScoringData;
  /**
   * The key must be present, but the list may be empty.
   */
  readonly products: readonly Product[];
}

export const InitialEligibilityCheckResponseModel = jsonModel<InitialEligibilityCheckResponseModel>(
  'InitialEligibilityCheckResponseModel',
  {
    status: { key: 'status', type: jsonTypes.string },
    customerId: { key: 'customerId', type: jsonTypes.string },
    id: { key: 'id', type: jsonTypes.string },
    expiresOn: { key: 'expiresOn', type: jsonTypes.dateTimeText },
    creditScore: { key: 'creditScore', type: jsonTypes.real },
    risk: { key: 'risk', type: Risk },
    deviceScoringData: { key: 'deviceScoringData', type: DeviceScoringData },
    products: { key: 'products', type: jsonTypes.listOf(Product) },
  },
);
