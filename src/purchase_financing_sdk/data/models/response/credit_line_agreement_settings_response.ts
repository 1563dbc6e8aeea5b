/*
 * Reads the three agreement documents of a credit line and maps them to the domain entity. One
 * document model serves all three keys, and its defaults are applied while reading, so `toEntity`
 * receives complete documents and only has to rename a field and regroup them.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type {
  CreditLineAgreementSettingEntity,
  CreditLineAgreementSettingsEntity,
} from '../../../domain/entities/credit_line_agreement_settings_entity';

export interface CreditLineAgreementSettingResponse {
  /** The document as HTML. */
  readonly content: string;
  /**
   * Falls back to true, so a document stops being mandatory only when the back end explicitly
   * sends false.
   */
  readonly mandatory: boolean;
}

export const CreditLineAgreementSettingResponse = jsonModel<CreditLineAgreementSettingResponse>(
  'CreditLineAgreementSettingResponse',
  {
    content: { key: 'content', type: jsonTypes.string, default: '' },
    mandatory: { key: 'mandatory', type: jsonTypes.bool, default: true },
  },
);

export interface CreditLineAgreementSettingsDataResponse {
  readonly disclosureStatement: CreditLineAgreementSettingResponse;
  readonly termsAndConditions: CreditLineAgreementSettingResponse;
  readonly truthAndTransparency: CreditLineAgreementSettingResponse;
}

/**
 * The three keys have no default. An empty object is a readable document, but `{
 * disclosureStatement: {} }` alone is refused because the other two are absent.
 */
export const CreditLineAgreementSettingsDataResponse =
  jsonModel<CreditLineAgreementSettingsDataResponse>('CreditLineAgreementSettingsDataResponse', {
    disclosureStatement: { key: 'disclosureStatement', type: CreditLineAgreementSettingResponse },
    termsAndConditions: { key: 'termsAndConditions', type: CreditLineAgreementSettingResponse },
    truthAndTransparency: { key: 'truthAndTransparency', type: CreditLineAgreementSettingResponse },
  });

export interface CreditLineAgreementSettingsResponse {
  readonly data: CreditLineAgreementSettingsDataResponse;
}

/**
 * The one place where the wire's `content` becomes the entity's `contents`: `{ content:
 * '<p>T</p>', mandatory: false }` gives `{ contents: '<p>T</p>', mandatory: false }`.
 */
function settingToEntity(
  response: CreditLineAgreementSettingResponse,
): CreditLineAgreementSettingEntity {
  return { contents: response.content, mandatory: response.mandatory };
}

export const CreditLineAgreementSettingsResponse = {
  ...jsonModel<CreditLineAgreementSettingsResponse>('CreditLineAgreementSettingsResponse', {
    data: { key: 'data', type: CreditLineAgreementSettingsDataResponse },
  }),
  toEntity: ({ data }: CreditLineAgreementSettingsResponse): CreditLineAgreementSettingsEntity => ({
    data: {
      termsAndConditions: settingToEntity(data.termsAndConditions),
      truthAndTransparency: settingToEntity(data.truthAndTransparency),
      disclosureStatement: settingToEntity(data.disclosureStatement),
    },
  }),
} as const;
