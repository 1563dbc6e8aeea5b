/*
 * Reads the list of merchant partners and the details of one partner, and maps both to domain
 * entities. The list is unwrapped to a plain array, and each status text becomes an enum value
 * with inactive as the fallback. The details keep their data wrapper and carry two money amounts
 * in place of a status. In both cases toEntity expects a value that the model has already read.
 */
import { type JsonModel, jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';
import { EnumHelpers } from '../../../core/resources/enum_helpers';
import { MerchantPartnerStatus } from '../../../core/resources/pf_enums';
import type {
  MerchantPartnerDataEntity,
  MerchantPartnerDetailsEntity,
} from '../../../domain/entities/merchant_partner_entity';

export interface MerchantPartnerData {
  readonly id: string;
  readonly name: string;
  /**
   * Optional here but required in the partner details, so a partner may be listed without a
   * picture while its details are refused without one.
   */
  readonly imageUrl?: string;
  /**
   * Raw wire text; an unknown value passes the read and is settled later, in the mapping.
   */
  readonly status: string;
}

export interface MerchantPartnerResponse {
  readonly data: readonly MerchantPartnerData[];
}

export interface MerchantPartnerDetailsDataResponse {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly outstandingBalance: Money;
  readonly totalLimit: Money;
}

export interface MerchantPartnerDetailsResponse {
  readonly data: MerchantPartnerDetailsDataResponse;
}

export const MerchantPartnerData: JsonModel<MerchantPartnerData> = jsonModel<MerchantPartnerData>(
  'MerchantPartnerData',
  {
    id: { key: 'id', type: jsonTypes.string },
    name: { key: 'name', type: jsonTypes.string },
    imageUrl: { key: 'imageUrl', type: jsonTypes.string, optional: true },
    status: { key: 'status', type: jsonTypes.string },
  },
);

/** A status text outside the four wire values, in any case, is inactive. */
const statusOf = (text: string): MerchantPartnerStatus =>
  EnumHelpers.fromString(MerchantPartnerStatus.values, text) ?? MerchantPartnerStatus.inactive;

/**
 * One unreadable partner refuses the whole list, whereas a partner with an unknown status stays in
 * it as inactive.
 */
export const MerchantPartnerResponse = {
  ...jsonModel<MerchantPartnerResponse>('MerchantPartnerResponse', {
    data: { key: 'data', type: jsonTypes.listOf(MerchantPartnerData) },
  }),
  // Returns the array itself, without the data wrapper, in the order received. A missing picture
  // becomes null, and 'SUSPENDED' or lower-case 'active' becomes inactive, so this step has no
  // failure result to handle.
  toEntity: (response: MerchantPartnerResponse): readonly MerchantPartnerDataEntity[] =>
    response.data.map((partner) => ({
      id: partner.id,
      name: partner.name,
      imageUrl: partner.imageUrl ?? null,
      status: statusOf(partner.status),
    })),
} as const;

/**
 * All five keys are required, including both amounts; a balance of 0 is a valid value, not a
 * missing one.
 */
export const MerchantPartnerDetailsDataResponse = jsonModel<MerchantPartnerDetailsDataResponse>(
  'MerchantPartnerDetailsDataResponse',
  {
    id: { key: 'id', type: jsonTypes.string },
    name: { key: 'name', type: jsonTypes.string },
    imageUrl: { key: 'imageUrl', type: jsonTypes.string },
    outstandingBalance: { key: 'outstandingBalance', type: jsonTypes.money },
    totalLimit: { key: 'totalLimit', type: jsonTypes.money },
  },
);

export const MerchantPartnerDetailsResponse = {
  ...jsonModel<MerchantPartnerDetailsResponse>('MerchantPartnerDetailsResponse', {
    data: { key: 'data', type: MerchantPartnerDetailsDataResponse },
  }),
  // The picture changes its name from imageUrl to image, so the fields are listed one by one and
  // not spread. The amounts are passed on as the money values already read.
  toEntity: ({ data }: MerchantPartnerDetailsResponse): MerchantPartnerDetailsEntity => ({
    data: {
      id: data.id,
      name: data.name,
      image: data.imageUrl,
      outstandingBalance: data.outstandingBalance,
      totalLimit: data.totalLimit,
    },
  }),
} as const;
