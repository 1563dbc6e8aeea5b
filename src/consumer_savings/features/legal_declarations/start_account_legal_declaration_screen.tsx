/*
 * Connects the declarations cubit to the page in two ways. The current state picks what is drawn
 * (loader, form or error), while a listener turns the passing states into navigation: the
 * US-person sheet, the PIN step, the finish route or the way home. User input goes back through
 * the cubit's methods, and the state that follows redraws the page. The cubit belongs to the
 * route, which creates it, starts its loading and closes it.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { I_CRASH_MONITORING_HELPER } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP } from '../../core/di/savings_registrations_account_opening';
import { launchInWebView } from '../../utils/launch_in_web_view';
import { savingsUrlLauncher } from '../../utils/url_launcher_util';
import { showCustomBottomSheet } from '../bottom_sheets/show_custom_bottom_sheet';
import { showMarkDownWithHeaderBottomSheet } from '../bottom_sheets/show_mark_down_with_header_bottom_sheet';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { ErrorWithRetry } from '../common/error_with_retry';
import { type KitScope, useKitScope } from '../common/kit_scope';
import { PageWithBottomStickyButton } from '../common/layout/page_with_bottom_sticky_button';
import { SavingsImageAsset } from '../common/savings_image';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { FatcaYesConfirmation } from './fatca_yes_confirmation';
import {
  PRIVACY_NOTICE_TITLE,
  START_SAVINGS_FINISH_PROCESS_ROUTE,
  TERMS_TITLE,
  THROTTLE_TAG_START_ACCOUNT_LEGAL_DECLARATION,
  US_PERSON_HEADING,
} from './legal_declaration_texts';
import styles from './legal_declarations.module.css';
import type { StartAccountLegalDeclarationArgs } from './start_account_legal_declaration_args';
import { StartAccountLegalDeclarationBody } from './start_account_legal_declaration_body';
import {
  START_ACCOUNT_LEGAL_DECLARATION_CUBIT,
  type StartAccountLegalDeclarationCubit,
} from './start_account_legal_declaration_cubit';
import type { StartAccountLegalDeclarationState } from './start_account_legal_declaration_state';

export interface StartAccountLegalDeclarationScreenProps {
  readonly args: StartAccountLegalDeclarationArgs;
}

/**
 * Doesn't wait for the pushed route, so a result from it is ignored.
 */
function push(navigator: Navigator, name: string, args?: unknown): void {
  void navigator.pushRoute(navigator.resolve(name, args));
}

function showUsCitizenSheet(scope: KitScope, cubit: StartAccountLegalDeclarationCubit): void {
  const { navigator } = scope;
  void showCustomBottomSheet(
    scope,
    () => (
      <FatcaYesConfirmation
        onConfirm={() => {
          // The sheet has to close while it is still the top route. Confirming can end in a push
          // of the finish route, and a later pop would then remove that one instead.
          navigator.pop();
          void cubit.onUsCitizenConfirmClick();
        }}
        onDeny={() => {
          // Denying opens no route: the sheet goes away and the cubit unchecks the box on the page
          // beneath.
          navigator.pop();
          cubit.onUsCitizenDenyClick();
        }}
      />
    ),
    { label: US_PERSON_HEADING },
  );
}

/** Opens the bank's privacy policy in the host's web view; a failure is only recorded. */
function openPrivacyPolicy(scope: KitScope): void {
  const crash = savingsLocator(scope.engine).get(I_CRASH_MONITORING_HELPER);
  void launchInWebView(
    { crashMonitoring: crash, launcher: savingsUrlLauncher(scope.engine) },
    DEPLOYMENT_CONFIG.bankLegalPages.privacy,
  );
}

/** "startSavingsPrivacy": the privacy notice, the terms and the FATCA declaration. */
export function StartAccountLegalDeclarationScreen({
  args,
}: StartAccountLegalDeclarationScreenProps) {
  const scope = useKitScope();
  const { engine, navigator } = scope;
  // Runs on every render and has to stay ahead of the cubit lookup below, which expects the
  // account-opening registrations to be in place.
  SAVINGS_ACCOUNT_OPENING_ROUTE_GROUP.install(engine);
  // Held by the route, so a re-render keeps the same cubit with its boxes and texts. Closing it
  // makes the cubit drop answers that arrive later.
  const cubit = useRouteOwned(
    'startAccountLegalDeclarationCubit',
    () => savingsLocator(engine).get(START_ACCOUNT_LEGAL_DECLARATION_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);

  // Handles the states that call for an action rather than a drawing. Two of them, `finish` and
  // `proceedWithOtp`, are replaced by `ready` straight away, so reacting to each emission here is
  // what keeps them from being missed.
  useCubitListener(cubit, (next: StartAccountLegalDeclarationState) => {
    switch (next.kind) {
      case 'showUsCitizenSheet':
        showUsCitizenSheet(scope, cubit);
        return;
      case 'proceedWithOtp':
        // The argument is passed only for an explicit true. With false or undefined the PIN route
        // is opened without any argument, not with false.
        if (args.isFromGoalCreation === true) push(navigator, args.otpRoute, true);
        else push(navigator, args.otpRoute);
        return;
      case 'finish':
        push(navigator, START_SAVINGS_FINISH_PROCESS_ROUTE);
        return;
      case 'reopenHomeScreen':
        ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
        return;
      default:
        return;
    }
  });
  // Starts the two document reads; until they are answered the cubit's initial loading state keeps
  // the loader on screen.
  useRouteStart('startAccountLegalDeclarationCubit start', () => void cubit.init());

  let body = null;
  switch (state.kind) {
    // The button depends on the consent box alone. With only the FATCA box checked it stays
    // disabled, and the declaration is sent by answering "Yes" in the sheet. The notice and the
    // terms open from the texts held in the state, while the privacy policy link leaves for the
    // web view.
    case 'ready':
      body = (
        <PageWithBottomStickyButton
          body={
            <StartAccountLegalDeclarationBody
              isCaveatCheckboxChecked={state.isCaveatCheckboxChecked}
              isFatcaCheckboxChecked={state.isFatcaCheckboxChecked}
              privacyPolicy={state.privacyPolicy}
              bottomDisclaimerStartingText={args.bottomDisclaimerStartingText}
              onFatcaChanged={(value) => cubit.onUSResidentCheckboxChange(value)}
              onCaveatChanged={(value) => cubit.onCaveatCheckboxChanged(value)}
              onShowMorePrivacy={() =>
                showMarkDownWithHeaderBottomSheet(
                  navigator,
                  PRIVACY_NOTICE_TITLE,
                  state.privacyPolicy,
                )
              }
              onTermsTapped={() =>
                showMarkDownWithHeaderBottomSheet(navigator, TERMS_TITLE, state.termsAndConditions)
              }
              onPrivacyPolicyTapped={() => openPrivacyPolicy(scope)}
            />
          }
          primaryText={args.confirmButtonText}
          enabled={state.isCaveatCheckboxChecked}
          isThrottled
          throttleTag={THROTTLE_TAG_START_ACCOUNT_LEGAL_DECLARATION}
          onPrimaryPressed={() => cubit.onStartSavingsClick()}
        />
      );
      break;
    case 'loading':
      body = <CustomAnimatedLoader />;
      break;
    // The retry repeats the step that failed. Before the documents were shown that is `init()`;
    // afterwards it is the main button's action, which sends the declarations again without
    // reloading the texts.
    case 'error':
      body = (
        <ErrorWithRetry
          failure={state.appFailure}
          imageAssetName={SavingsImageAsset.connectionError}
          onRetry={() =>
            state.didFinishInitialization ? cubit.onStartSavingsClick() : cubit.init()
          }
        />
      );
      break;
    // The one-shot states and `reopenHomeScreen` leave the body empty under the app bar. After the
    // one-shot ones `ready` follows at once and fills it again.
    default:
      break;
  }
  return (
    <div className={styles.page}>
      <CustomAppBar />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
