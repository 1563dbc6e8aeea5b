/*
 * Shows the referral-code sheet and turns the value its route closes with into a result. A text is
 * the accepted code, `true` means skip and no value means cancelled; any other value brings up the
 * error dialog, which either ends the loop or starts it again. The sheet and the dialog are
 * separate routes, and each takes its own cubit from the library's container, so no state passes
 * from one to the next.
 */
import type { Engine } from '../platform/engine/engine';
import { bottomSheetRoute } from '../platform/navigation/bottom_sheet_route';
import { dialogRoute } from '../platform/navigation/dialog_route';
import type { Navigator } from '../platform/navigation/navigator';
import { useRouteOwned } from '../platform/navigation/use_route_owned';
import { ReferralCommonTokens as T } from './core/referral_common_tokens';
import { SubmitCodeErrorDialog } from './features/submit_invite_code/submit_code_error_dialog';
import {
  SubmitInviteCodeScreen,
  type SubmitInviteCodeScreenParams,
} from './features/submit_invite_code/submit_invite_code_screen';
import { referralCommonServiceLocator } from './setup_referral_common_service_locator';
import { SubmitInviteCodeResult } from './submit_invite_code_result';

/** A fresh cubit from the library's container, closed with its route. */
function useSubmitInviteCodeCubit(engine: Engine) {
  return useRouteOwned(
    'submitInviteCodeCubit',
    () => referralCommonServiceLocator(engine).get(T.submitInviteCodeCubit),
    (cubit) => cubit.close(),
  );
}

/**
 * A component of its own because the cubit comes from a hook, which has to run while a component
 * renders and not inside the loop below.
 */
function SheetRoute({
  engine,
  params,
}: {
  readonly engine: Engine;
  readonly params: SubmitInviteCodeScreenParams;
}) {
  return <SubmitInviteCodeScreen params={params} cubit={useSubmitInviteCodeCubit(engine)} />;
}

function DialogRoute({
  engine,
  params,
}: {
  readonly engine: Engine;
  readonly params: SubmitInviteCodeScreenParams;
}) {
  return (
    <SubmitCodeErrorDialog
      program={params.referralProgram}
      cubit={useSubmitInviteCodeCubit(engine)}
    />
  );
}

/**
 * Asks for a referral code until the applicant gives one, skips or leaves:
 * a failure other than an unknown code offers a new sheet or going on without
 * one. Cancelled once the caller's route has left the stack.
 */
export async function showSubmitInviteCodeBottomSheetWidget(
  engine: Engine,
  navigator: Navigator,
  params: SubmitInviteCodeScreenParams,
): Promise<SubmitInviteCodeResult> {
  // Read once, before the first push, since afterwards the top route is the sheet.
  const caller = navigator.top;
  // An empty stack has no caller, so the loop then returns cancelled without showing a sheet.
  const mounted = () => caller !== null && navigator.routes.includes(caller);
  for (;;) {
    // Checked on every round, because the caller's route may have gone while the dialog was open.
    if (!mounted()) return SubmitInviteCodeResult.cancelled();
    const answer = await navigator.pushRoute(
      bottomSheetRoute({
        label: 'Got a referral code? 💌',
        barrierDismissible: false,
        content: <SheetRoute engine={engine} params={params} />,
      }),
    );
    if (answer === undefined || answer === null) return SubmitInviteCodeResult.cancelled();
    if (answer === true) return SubmitInviteCodeResult.skipped();
    // The type decides, not the content, so even a blank code such as "  " counts as a success.
    if (typeof answer === 'string') return SubmitInviteCodeResult.success(answer);
    // Stops the dialog from appearing over a stack the caller has already left.
    if (!mounted()) return SubmitInviteCodeResult.cancelled();
    const retry = await navigator.pushRoute(
      dialogRoute({
        label: "That didn't load right",
        barrierDismissible: false,
        content: <DialogRoute engine={engine} params={params} />,
      }),
    );
    if (retry === undefined || retry === null) return SubmitInviteCodeResult.cancelled();
    // Any value other than `false` or none falls through to the next round and a new sheet.
    if (retry === false) return SubmitInviteCodeResult.skipped();
  }
}
