/*
 * Builds the JSON body that accepts one offered installment term. The model of the details is
 * handed to the outer model, so a single `write` call serialises both levels.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject } from '../../../platform/json/json_value';

/** The accepted term and the name the customer gave the installment. */
export interface AcceptApplicationDetails {
  readonly tenorId: string;
  readonly loanInstallmentName: string;
}

const AcceptApplicationDetails = jsonModel<AcceptApplicationDetails>('AcceptApplicationDetails', {
  tenorId: { key: 'tenorId', type: jsonTypes.string },
  loanInstallmentName: { key: 'loanInstallmentName', type: jsonTypes.string },
});

/** Accepts an offered installment term. */
export interface InstallmentAcceptRequest {
  readonly productKey: string;
  readonly applicationDetails: AcceptApplicationDetails;
}

const body = jsonModel<InstallmentAcceptRequest>('InstallmentAcceptRequest', {
  productKey: { key: 'productKey', type: jsonTypes.string },
  applicationDetails: { key: 'applicationDetails', type: AcceptApplicationDetails },
});

/**
 * Shares its name with the interface, which works because TypeScript keeps types and values apart.
 * It exposes `write` alone, so importers cannot read this body.
 */
export const InstallmentAcceptRequest = {
  write: (request: InstallmentAcceptRequest): JsonObject => body.write(request),
};
