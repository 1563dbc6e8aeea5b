/*
 * Turns a cash-loan controller into a plain logging function, so that a caller passes just an
 * event name and raw fields and the analytics model is built here, anew for each event.
 */
import {
  type IclLoanApplicationAnalyticsFields,
  IclLoanApplicationAnalyticsModel,
} from '../../commons/analytics/icl_loan_application_analytics_model';
import type { CashLoanHomeCubit } from './cash_loan_home_cubit';

/** Logs an application step's event, with its fields, through the flow's controller. */
export type ApplicationStepEventLogger = (
  event: string,
  fields: IclLoanApplicationAnalyticsFields,
) => void;

export function applicationStepEventLogger(cubit: CashLoanHomeCubit): ApplicationStepEventLogger {
  return (event, fields) =>
    cubit.logAnalyticEventWithLoanApplicationAnalyticsModel(
      event,
      new IclLoanApplicationAnalyticsModel(fields),
    );
}
