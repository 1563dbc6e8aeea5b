import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** A product agreement as the loans back ends deliver it. */
export interface Agreement {
  /** "termsAndConditions", "disclosureStatement", "truthAndTransparency", "dataPrivacyConsent". */
  readonly key?: string;
  readonly type?: string;
  readonly heading?: string;
  /** The consent line beside its check box. */
  readonly subheading?: string;
  /** Its HTML. */
  readonly contents?: string;
  readonly mandatory?: boolean;
  readonly hasOptedIn?: boolean;
  /** "1.0". */
  readonly version?: string;
}

const optional = { optional: true, includeIfNull: true } as const;
const text = { type: jsonTypes.string, ...optional } as const;
const flag = { type: jsonTypes.bool, ...optional } as const;

export const Agreement = jsonModel<Agreement>('Agreement', {
  key: { key: 'key', ...text },
  type: { key: 'type', ...text },
  heading: { key: 'heading', ...text },
  subheading: { key: 'subheading', ...text },
  contents: { key: 'contents', ...text },
  mandatory: { key: 'mandatory', ...flag },
  hasOptedIn: { key: 'hasOptedIn', ...flag },
  version: { key: 'version', ...text },
});

/** A product's agreements; also the answer of the consents read. */
export interface AgreementSettings {
  readonly agreements?: readonly Agreement[];
}

export const AgreementSettings = jsonModel<AgreementSettings>('AgreementSettings', {
  agreements: { key: 'agreements', type: jsonTypes.listOf(Agreement), ...optional },
});
