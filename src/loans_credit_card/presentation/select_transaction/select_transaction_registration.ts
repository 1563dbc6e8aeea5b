import type { ServiceLocator } from '../../../platform/di/service_locator';
import { GET_INSTALLMENT_APPLICATION } from '../../domain/usecases/get_installment_application';
import { INSTALLMENT_APPLICATION_CANCEL } from '../../domain/usecases/installment_application_cancel';
import { INSTALLMENT_APPLICATION_SUBMIT } from '../../domain/usecases/installment_application_submit';
import { INSTALLMENT_INITIAL_ELIGIBILITY } from '../../domain/usecases/installment_initial_eligibility';
import { SELECT_TRANSACTION } from '../../domain/usecases/select_transaction';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { SelectTransactionCubit } from './select_transaction_cubit';

/**
 * A new controller for each selection screen, from the module's use cases;
 * it is made here, in the screen's own chunk, to keep it off the start path.
 */
export function createSelectTransactionCubit(locator: ServiceLocator): SelectTransactionCubit {
  return new SelectTransactionCubit(
    {
      selectTransaction: locator.get(SELECT_TRANSACTION),
      eligibility: locator.get(INSTALLMENT_INITIAL_ELIGIBILITY),
      submit: locator.get(INSTALLMENT_APPLICATION_SUBMIT),
      cancel: locator.get(INSTALLMENT_APPLICATION_CANCEL),
      getApplication: locator.get(GET_INSTALLMENT_APPLICATION),
    },
    new AnalyticsUtils(locator.get(CreditCardTokens.analyticsLogger)),
    locator.get(CreditCardTokens.customMethodChannel),
  );
}
