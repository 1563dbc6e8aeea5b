import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject } from '../../../platform/json/json_value';

/** What the disclosure statement is rendered for: the name printed and the billing street line. */
export interface DisclosureStatement {
  readonly cardholderName: string;
  readonly address: string;
}

const DisclosureStatement = jsonModel<DisclosureStatement>('DisclosureStatement', {
  cardholderName: { key: 'cardholderName', type: jsonTypes.string },
  address: { key: 'address', type: jsonTypes.string },
});

/** Asks for a product's agreements; written only. */
export interface AgreementRequest {
  readonly productKey: string;
  readonly disclosureStatement: DisclosureStatement;
}

const body = jsonModel<AgreementRequest>('AgreementRequest', {
  productKey: { key: 'productKey', type: jsonTypes.string },
  disclosureStatement: { key: 'disclosureStatement', type: DisclosureStatement },
});

export const AgreementRequest = {
  write: (request: AgreementRequest): JsonObject => body.write(request),
};
