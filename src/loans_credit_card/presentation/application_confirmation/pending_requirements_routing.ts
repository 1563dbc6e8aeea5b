/*
 * Chooses the next state for an application that still has requirements open. The product key and
 * the status context are first reduced to one product context, and a switch then combines that
 * with two feature flags to reach a requirements, income document, pending, error or force-update
 * state. Nothing is emitted here: the caller gets the state back.
 */
import { ApplicationStatusNetworkError } from '../../core/errors/application_status_network_error';
import type { ApplicationConfirmationModel } from '../../domain/models/application_confirmation_model';
import type { LastCheckEligibilityEnum } from '../../utils/dev_settings/mock_results';
import { lastCheckEligibilityOf } from '../../utils/enums/last_check_eligibility';
import { getProductContext } from '../../utils/enums/product_context';
import type { ApplicationConfirmationState } from './application_confirmation_state';

export interface PendingRequirementsInputs {
  readonly model: ApplicationConfirmationModel;
  readonly applicationId: string;
  readonly statusContext?: string;
  readonly refNo?: string;
  readonly orviaBlackEnabled: boolean;
  readonly dblEnabled: boolean;
}

/** Where an application with pending requirements goes, by its card and status context. */
export function pendingRequirementsState(
  inputs: PendingRequirementsInputs,
): ApplicationConfirmationState {
  const { model, applicationId, statusContext, refNo, orviaBlackEnabled, dblEnabled } = inputs;
  const context = getProductContext(model.productKey, statusContext ?? '');
  const applicationConfirmationModel = model;
  // The `refNo` key is added only when the caller asks for it and a number exists, so the security
  // deposit results drop a number that was given in the inputs.
  const requirements = (
    lastCheckEligibilityEnum: LastCheckEligibilityEnum,
    withRefNo: boolean,
  ): ApplicationConfirmationState => ({
    kind: 'applicationPendingRequirements',
    applicationConfirmationModel,
    loanApplicationId: applicationId,
    lastCheckEligibilityEnum,
    ...(withRefNo && refNo !== undefined ? { refNo } : {}),
  });
  switch (context) {
    case 'olccDbl':
      return dblEnabled
        ? {
            kind: 'applicationPendingIncomeDoc',
            applicationConfirmationModel,
            loanApplicationId: applicationId,
          }
        : { kind: 'applicationPending', applicationConfirmationModel };
    case 'obccSecDeposit':
    case 'obccDbl':
    case 'obccDblSecDeposit':
      // Tested before the three contexts part ways, so with this flag off all of them end in the
      // error state, whatever `dblEnabled` says.
      if (!orviaBlackEnabled) {
        return {
          kind: 'error',
          applicationConfirmationModel,
          error: new ApplicationStatusNetworkError(),
        };
      }
      if (context === 'obccSecDeposit') return requirements('securityDeposit', false);
      if (context === 'obccDbl') {
        return dblEnabled
          ? requirements(lastCheckEligibilityOf(statusContext), true)
          : { kind: 'applicationPending', applicationConfirmationModel };
      }
      // Only `obccDblSecDeposit` is left at this point. With `dblEnabled` off it falls back to the
      // plain security deposit instead of the pending state that `obccDbl` gets.
      return requirements(dblEnabled ? 'dblSecurityDeposit' : 'securityDeposit', false);
    case 'unknown':
      return { kind: 'forceUpdate', applicationConfirmationModel };
  }
}
