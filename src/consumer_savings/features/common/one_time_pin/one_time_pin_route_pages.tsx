/*
 * Connects the shared PIN screen to three uses: completing a transfer, opening a savings account
 * and requesting a certificate. Each page installs its group of registrations, builds the argument
 * that tells the controller what to request, and gets a controller that lives as long as the
 * route. The screen drives that controller and calls `onVerifiedCode` with its result, and there
 * each page decides where to go next. Other ways out go through `flow`.
 */
import type { Navigator } from '../../../../platform/navigation/navigator';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { savingsLocator } from '../../../core/di/init_dependency_injection';
import { SAVINGS_ONE_TIME_PIN_ROUTE_GROUP } from '../../../core/di/savings_registrations_one_time_pin';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from '../../../core/di/savings_registrations_transfers';
import { SESSION_MANAGER } from '../../../core/session/session_manager';
import { NO_VERIFY_CODE_PARAM } from '../../../internal_models/otp/no_verify_code_param';
import { BottomSheetType } from '../../bottom_sheets/bottom_sheet_type';
import { displayStaticBottomSheet } from '../../bottom_sheets/display_static_bottom_sheet';
import { UPDATE_FAVORITE_CUBIT } from '../../favorites/update_favorite_cubit';
import { TRANSFER_ONE_TIME_PIN_CUBIT } from '../../intrabank_transfer/transfer_otp/transfer_one_time_pin_cubit';
import type { TransferOtpArguments } from '../../intrabank_transfer/transfer_otp/transfer_otp_arguments';
import { completeTransferOtp } from '../../intrabank_transfer/transfer_otp/transfer_otp_completion';
import { useKitScope } from '../kit_scope';
import { ACCOUNT_CREATION_OTP_CUBIT } from './account_creation_otp_cubit';
import { BANK_CERTIFICATE_ONE_TIME_PIN_CUBIT } from './bank_certificate_one_time_pin_cubit';
import { OneTimePinArgument } from './one_time_pin_argument';
import type { OneTimePinCubit } from './one_time_pin_cubit';
import type { OneTimePinFlowActions } from './one_time_pin_flow_actions';
import type { BankCertOtpScreenArgs } from './one_time_pin_route_arguments';
import { OneTimePinScreen } from './one_time_pin_screen';

/** What the router gives each PIN page: the flow's exits and a push by route name. */
export interface OneTimePinRouteProps<Args> {
  readonly args: Args;
  readonly flow: OneTimePinFlowActions;
  readonly pushNamed: (navigator: Navigator, name: string, args?: unknown) => void;
}

/**
 * These names must match the router's routes, since `pushNamed` finds its target by name.
 */
const GOAL_TYPE_SELECTION_ROUTE = 'goalTypeSelection';
const ONE_TIME_PIN_INTRO_ROUTE = 'oneTimePinIntro';

/**
 * The route's controller, made once and closed when the route leaves the
 * stack; started once the screen below listens to it.
 */
function useStartedCubit<
  C extends Pick<OneTimePinCubit<unknown, never, unknown>, 'init' | 'close'>,
>(create: () => C, argument: OneTimePinArgument): C {
  const cubit = useRouteOwned('oneTimePinCubit', create, (owned) => owned.close());
  // The promise of `init` is not awaited; its outcome reaches the user through the screen that
  // listens to the controller.
  useRouteStart('oneTimePinCubit start', () => void cubit.init(argument));
  return cubit;
}

/** "transferOtp": completes a held transfer, then the receipt sheet. */
export function TransferOtpPage({ args, flow }: OneTimePinRouteProps<TransferOtpArguments>) {
  const { engine } = useKitScope();
  // Must precede the controller lookup below, which needs these registrations. It stands in the
  // render body and so runs again on each render.
  SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
  const locator = savingsLocator(engine);
  // Carries what the PIN request needs. The transfer request and the idempotency key are not part
  // of it; they reach the controller and the completion through `args`.
  const argument: OneTimePinArgument = {
    kind: 'transfer',
    otpTransactionInfoModel: args.otpTransactionInfoModel,
    transactionInfoModel: args.transactionInfoModel,
    requestId: args.requestId,
    previousScreenRouteName: args.previousScreenRouteName,
    transferDestinationAccount: args.transferDestinationAccount,
  };
  const cubit = useStartedCubit(
    () => locator.getWithParam(TRANSFER_ONE_TIME_PIN_CUBIT, args),
    argument,
  );
  // The registration is tested inside the factory, so the hook itself runs on each render as React
  // requires. If favourites are not registered, the owned value is null and there is nothing to
  // close.
  const updateFavorite = useRouteOwned(
    'updateFavoriteCubit',
    () => (locator.isRegistered(UPDATE_FAVORITE_CUBIT) ? locator.get(UPDATE_FAVORITE_CUBIT) : null),
    (owned) => owned?.close(),
  );
  // The session manager is looked up just when there is a favourites controller; otherwise the
  // completion gets `undefined`.
  const favorites =
    updateFavorite === null
      ? undefined
      : { cubit: updateFavorite, session: locator.get(SESSION_MANAGER) };
  return (
    <OneTimePinScreen
      cubit={cubit}
      argument={argument}
      verifyCodeParam={NO_VERIFY_CODE_PARAM}
      flow={flow}
      onVerifiedCode={(verified, navigator) =>
        completeTransferOtp(navigator, args, verified, favorites)
      }
    />
  );
}

/** "personalSavingsOneTimePin": opens the savings account; the flag leads on to a goal. */
export function PersonalSavingsOtpPage({ args, flow, pushNamed }: OneTimePinRouteProps<boolean>) {
  const { engine } = useKitScope();
  SAVINGS_ONE_TIME_PIN_ROUTE_GROUP.install(engine);
  // The flag in `args` plays no part in the request; it matters after verification.
  const argument = OneTimePinArgument.regularSavingsAccountCreation();
  const cubit = useStartedCubit(
    () => savingsLocator(engine).get(ACCOUNT_CREATION_OTP_CUBIT),
    argument,
  );
  // The account request is passed again as the verify parameter. With `args` true the new
  // account's id is dropped and the goal route gets `true`; with false the intro route gets the
  // id.
  return (
    <OneTimePinScreen
      cubit={cubit}
      argument={argument}
      verifyCodeParam={argument.createAccountRequestModel}
      flow={flow}
      onVerifiedCode={(accountId, navigator) =>
        args
          ? pushNamed(navigator, GOAL_TYPE_SELECTION_ROUTE, true)
          : pushNamed(navigator, ONE_TIME_PIN_INTRO_ROUTE, accountId)
      }
    />
  );
}

/** "bankCertificateOneTimePin": requests the certificate, then the request-success sheet. */
export function BankCertificateOtpPage({
  args,
  flow,
}: OneTimePinRouteProps<BankCertOtpScreenArgs>) {
  const { engine } = useKitScope();
  SAVINGS_ONE_TIME_PIN_ROUTE_GROUP.install(engine);
  // Just the generation model goes to the controller; the other half of `args` is kept for the
  // success sheet.
  const argument: OneTimePinArgument = {
    kind: 'bankCertRequest',
    bankCertGenerationModel: args.bankCertGenerationModel,
  };
  const cubit = useStartedCubit(
    () => savingsLocator(engine).get(BANK_CERTIFICATE_ONE_TIME_PIN_CUBIT),
    argument,
  );
  // The reference that verification returns is not used: the success sheet is built from the
  // screen arguments alone.
  return (
    <OneTimePinScreen
      cubit={cubit}
      argument={argument}
      verifyCodeParam={NO_VERIFY_CODE_PARAM}
      flow={flow}
      onVerifiedCode={(_reference, navigator) =>
        displayStaticBottomSheet(
          { navigator },
          BottomSheetType.bankCertificateRequestSuccess({
            requestBankCertificateScreenArgs: args.requestBankCertificateScreenArgs,
          }),
        )
      }
    />
  );
}
