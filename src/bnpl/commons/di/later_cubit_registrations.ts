/*
 * Walks the table of state controller rows and makes a factory for each one the start has not
 * handled yet, so that later screens can look their controllers up by token. A row named in the
 * switch is built here. Any other name is offered in turn to the checkout, dashboard, decision and
 * closed-loans helpers, and a placeholder covers what none of them claims. Repositories, channels
 * and analytics are fetched inside the factories, so they need to be in the container when a
 * controller is requested, not when this code runs.
 */
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import { CreditScoringHomeScreenCubit } from '../../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import { OrviaMobilePermissions } from '../../../mobile_permissions/orvia_mobile_permissions';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { AccountSummaryCubit } from '../../features/account_summary/account_summary_cubit';
import { ConsentCubit } from '../../features/apply_loan_icl/consent_cubit';
import { IclIntroCubit } from '../../features/apply_loan_icl/icl_intro_cubit';
import { CashLoanHomeCubit } from '../../features/cash_loan_home_screen/cash_loan_home_cubit';
import { BnplFullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/bnpl_fullscreen_flow_entrypoint_cubit';
import { GeolocationCubit } from '../../features/geolocation/geolocation_cubit';
import { LoanDashboardDetailsCubit } from '../../features/icl_loan_dashboard_details/loan_dashboard_details_cubit';
import { IclApplicationCubit } from '../../features/icl_multi_offer/icl_application_cubit';
import { LoanCalculatorCubit } from '../../features/loan_calculator/loan_calculator_cubit';
import { LoanConfirmDetailCubit } from '../../features/loan_confirm_details/loan_confirm_detail_cubit';
import { LoanDetailCubit } from '../../presentation/application_flow/cubit/loan_detail_cubit';
import { registerPlaceholders } from './bnpl_placeholder_registrations';
import { CUBIT_ROWS } from './bnpl_placeholder_rows';
import { BnplTokens as T } from './bnpl_tokens';
import { registerCheckoutCubit } from './checkout_registrations';
import { registerClosedLoansCubit } from './closed_loans_registrations';
import { registerDashboardCubit } from './dashboard_registrations';
import { DASHBOARD_START_ROWS } from './dashboard_start_rows';
import { registerDecisionCubit } from './decision_registrations';

/** The state controllers of the screens after the loans home, in their rows' order. */
export function setupLaterCubits(engine: Engine, register: EnvironmentRegistrar): void {
  // The table sets the order of registration, not the order of the cases below, and the set-up
  // test compares that order entry by entry. A new controller needs a row as well as a case or a
  // helper that knows its name; with the row alone it ends up as a placeholder.
  for (const row of CUBIT_ROWS) {
    // The start has made these rows already, so letting one through would register its token a
    // second time.
    if (DASHBOARD_START_ROWS.has(row.name)) continue;
    switch (row.name) {
      case 'FullscreenFlowEntrypointCubit':
        // The engine comes from the enclosing call and not from the locator, so the controller
        // stays tied to the engine whose container is being filled.
        register.factory(
          T.fullscreenFlowEntrypointCubit,
          () => new BnplFullscreenFlowEntrypointCubit(engine, BNPL_CHANNEL),
        );
        break;
      case 'CreditScoringHomeScreenCubit':
        register.factory(
          T.creditScoringHomeScreenCubit,
          (l) =>
            new CreditScoringHomeScreenCubit({
              repository: l.get(T.creditScoringRepository),
              closeModuleUtil: l.get(T.closeModuleUtil),
              closeModuleWithResultUtil: l.get(T.closeModuleWithResultUtil),
              deviceScoring: l.get(T.credolab),
              analyticsLogger: l.get(T.analyticsLogger),
              channel: l.get(T.creditScoringCustomMethodChannel),
              // Passed as a function, so crash monitoring is looked up when the controller first
              // needs it and not while it is being built. The other collaborators here are
              // resolved at once, and a missing one fails the lookup of the controller itself.
              crashMonitoring: () => l.get(T.crashMonitoring),
            }),
        );
        break;
      case 'IclIntroCubit':
        register.factory(
          T.iclIntroCubit,
          (l) =>
            new IclIntroCubit({
              repository: l.get(T.iclProductDetailsRepository),
              bannerRepository: l.get(T.iclBannerRepository),
              analytics: l.get(T.analyticsLogger),
              crashMonitoring: () => l.get(T.crashMonitoring),
              // The channel is fetched for each logged line. It is registered as a lazy singleton,
              // so the repeated lookups give the same channel.
              debugLog: (line) => l.get(T.customMethodChannel).debugLog(line),
            }),
        );
        break;
      case 'LoanCalculatorCubit':
        // The repository is resolved while the controller is built, but the second argument is a
        // function that puts off the crash monitoring lookup until it is called.
        register.factory(
          T.loanCalculatorCubit,
          (l) =>
            new LoanCalculatorCubit(l.get(T.loanCalculatorRepository), () =>
              l.get(T.crashMonitoring),
            ),
        );
        break;
      case 'ConsentCubit':
        register.factory(
          T.consentCubit,
          (l) =>
            new ConsentCubit(l.get(T.iclProductDetailsRepository), (line) =>
              l.get(T.customMethodChannel).debugLog(line),
            ),
        );
        break;
      case 'CashLoanHomeCubit':
        // The maker's second parameter is the value handed over with the lookup, so a controller
        // is built for the argument its own caller passes.
        register.factory(
          T.cashLoanHomeCubit,
          (l, argument) =>
            new CashLoanHomeCubit({
              argument,
              repository: l.get(T.cashLoanHomeRepository),
              analytics: l.get(T.analyticsLogger),
              toggle: l.get(T.orviaAppToggle),
              verifyEmail: l.get(T.verifyEmailMethodChannel),
              crashMonitoring: () => l.get(T.crashMonitoring),
            }),
        );
        break;
      case 'IclApplicationCubit':
        register.factory(
          T.iclApplicationCubit,
          (l) =>
            new IclApplicationCubit({
              repository: l.get(T.iclMultiOfferRepository),
              analytics: l.get(T.analyticsLogger),
              // Asks the toggle at the time of the call, not when the controller is built. Sent as
              // off gives false || false, so false; sent as on gives false || true, so true; not
              // sent stops at the first operand with true, and isEnabled is not asked.
              isMfaEnabled: () => {
                const toggle = l.get(T.orviaAppToggle);
                // On when the host sent no value for it.
                return !toggle.wasSent('iclMfa') || toggle.isEnabled('iclMfa');
              },
              mfa: l.get(T.mfaMethodChannel),
              crashMonitoring: () => l.get(T.crashMonitoring),
            }),
        );
        break;
      case 'LoanConfirmDetailCubit':
        // Reads through the cash loan home repository and has no repository token of its own, so a
        // change to that registration reaches this controller too.
        register.factory(
          T.loanConfirmDetailCubit,
          (l) =>
            new LoanConfirmDetailCubit({
              repository: l.get(T.cashLoanHomeRepository),
              channel: l.get(T.customMethodChannel),
              crashMonitoring: () => l.get(T.crashMonitoring),
            }),
        );
        break;
      case 'LoanDetailCubit':
        register.factory(
          T.loanDetailCubit,
          (l) => new LoanDetailCubit(l.get(T.iclMultiOfferRepository)),
        );
        break;
      case 'AccountSummaryCubit':
        // The repository is looked up under a contact-reference token and not one of this module's
        // own, so the controller can be built only when that token is registered in the same
        // container.
        register.factory(
          T.accountSummaryCubit,
          (l) =>
            new AccountSummaryCubit({
              repository: l.get(C.personalDetailRepository),
              crashMonitoring: () => l.get(T.crashMonitoring),
              debugLog: (line) => l.get(T.customMethodChannel).debugLog(line),
            }),
        );
        break;
      case 'LoanDashboardDetailsCubit':
        // Draws on two repositories, the loan details one and the cash loan home one, and both
        // must resolve before the controller exists.
        register.factory(
          T.loanDashboardDetailsCubit,
          (l) =>
            new LoanDashboardDetailsCubit({
              repository: l.get(T.iclLoanDetailsRepository),
              cashLoanHomeRepository: l.get(T.cashLoanHomeRepository),
              crashMonitoring: () => l.get(T.crashMonitoring),
              analytics: l.get(T.analyticsLogger),
            }),
        );
        break;
      case 'GeolocationCubit':
        // The permissions object is made anew with each controller from the captured engine, while
        // its other collaborators come from the container.
        register.factory(
          T.geolocationCubit,
          (l) =>
            new GeolocationCubit({
              channel: l.get(T.geolocationMethodChannel),
              toggle: l.get(T.orviaAppToggle),
              analytics: l.get(T.analyticsLogger),
              permissions: new OrviaMobilePermissions(engine),
              debugLog: (line) => l.get(T.customMethodChannel).debugLog(line),
            }),
        );
        break;
      default:
        // Each helper registers the row if it knows the name and reports that with its result, so
        // the calls in this condition do the work themselves. The && chain stops at the first
        // true, and the placeholder is made only after four times false. A helper that registered
        // a row but returned false would cause a second registration for it.
        if (
          !registerCheckoutCubit(engine, register, row.name) &&
          !registerDashboardCubit(register, row.name) &&
          !registerDecisionCubit(engine, register, row.name) &&
          !registerClosedLoansCubit(register, row.name)
        )
          registerPlaceholders(register, [row]);
    }
  }
}
