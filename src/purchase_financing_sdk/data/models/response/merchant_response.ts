/*
 * Reads two blocks that the loan responses embed: the merchant of a loan and the paging numbers of
 * a list. Each pairs a model for reading with a toEntity that the enclosing response calls while
 * mapping itself.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import type {
  MerchantEntity,
  MetadataEntity,
} from '../../../domain/entities/merchant_partner_entity';

/** The merchant of a loan. */
export interface MerchantResponse {
  readonly id: string;
  readonly name: string;
  readonly image?: string;
}

export const MerchantResponse = {
  ...jsonModel<MerchantResponse>('MerchantResponse', {
    id: { key: 'id', type: jsonTypes.string },
    name: { key: 'name', type: jsonTypes.string },
    image: { key: 'image', type: jsonTypes.string, optional: true },
  }),
  // A missing picture becomes null, so the entity has the image key whether or not the body did.
  toEntity: (merchant: MerchantResponse): MerchantEntity => ({
    id: merchant.id,
    name: merchant.name,
    image: merchant.image ?? null,
  }),
} as const;

/** The loan list's paging block; fractions are cut toward zero. */
export type MetadataResponse = MetadataEntity;

/**
 * No key has a default, so a missing number refuses the block and the loan list around it, unlike
 * the instalment counts, which fall back to 0.
 */
export const MetadataResponse = {
  ...jsonModel<MetadataResponse>('MetadataResponse', {
    totalCount: { key: 'totalCount', type: truncatedIntJson },
    count: { key: 'count', type: truncatedIntJson },
    size: { key: 'size', type: truncatedIntJson },
    page: { key: 'page', type: truncatedIntJson },
    totalPages: { key: 'totalPages', type: truncatedIntJson },
  }),
  // Both types have the same fields, so a shallow copy is enough: the entity is a new object
  // holding the same numbers.
  toEntity: (metadata: MetadataResponse): MetadataEntity => ({ ...metadata }),
} as const;
