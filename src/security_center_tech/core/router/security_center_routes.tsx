/*
 * Builds the route table that turns a route name and its untyped arguments into a page. Each page
 * is wrapped in the module's app component, and the hub is also the fallback for unknown names.
 * Arguments arrive as `unknown`, so routes that need them check their shape first: the
 * interstitial falls back to defaults, while the limit controls and the one-time-PIN page throw.
 * The engine passed in reaches the hub's injector and the PIN route.
 */
import type { ReactNode } from 'react';
import { oneTimePinRoute } from '../../../otp_sdk/presentation/one_time_pin_route';
import type { OTPScreenParams } from '../../../otp_sdk/presentation/otp_screen_params';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { GetTransactionLimitControlsParams } from '../../domain/entities/transaction_limit_controls';
import { ChooseInfoToUpdateScreen } from '../../presentation/choose_info_to_update/choose_info_to_update_screen';
import { InterstitialScreen } from '../../presentation/interstitial/interstitial_screen';
import {
  DEFAULT_INTERSTITIAL_ARGS,
  isInterstitialScreenArgs,
} from '../../presentation/interstitial/interstitial_screen_args';
import { MainScreen } from '../../presentation/main_screen/main_screen';
import { SecurityCenterTechV2App } from '../app/security_center_tech_v2_app';
import { injector } from '../di/injector';
import { SecurityCenterTokens as T } from '../di/security_center_tokens';
import {
  CHOOSE_INFO_TO_UPDATE_ROUTE,
  INTERSTITIAL_SCREEN_ROUTE,
  MAIN_ROUTE,
  SLIDE_LEFT_TRANSITION,
  TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE,
  TRANSACTION_LIMIT_CONTROLS_ROUTE,
  TRANSACTION_LIMITS_DASHBOARD_ROUTE,
} from './route_names';
import {
  TransactionLimitControlsLazyPage,
  TransactionLimitsLazyPage,
} from './transaction_limits_lazy_page';

/** What the limit controls hand their one-time-PIN page. */
interface OtpRouteArguments {
  readonly otpScreenParams: OTPScreenParams;
}

/**
 * Narrows by the account ID being a text and both limits being objects. The fields inside the
 * limits are not looked at here.
 */
function isControlsParams(value: unknown): value is GetTransactionLimitControlsParams {
  const params = viewJsonObject(value);
  return (
    params !== null &&
    typeof params.get('accountId') === 'string' &&
    viewJsonObject(params.get('dailyLimit')) !== null &&
    viewJsonObject(params.get('monthlyLimit')) !== null
  );
}

/**
 * A non-object value yields undefined through the optional chaining and so fails the test. The
 * null check is needed because `typeof null` is also "object".
 */
function isOtpRouteArguments(value: unknown): value is OtpRouteArguments {
  const params = viewJsonObject(value)?.get('otpScreenParams');
  return typeof params === 'object' && params !== null;
}

/**
 * The module's routes. Every page but the hub slides in from the right; a
 * route name outside the table opens the hub.
 */
export function securityCenterRoutes(engine: Engine) {
  // The hub starts its controller and its start-screen read when it is built, together.
  // It is named "/" whatever name opened it, so going by name finds it at the bottom.
  const hub = () => {
    const locator = injector(engine);
    // Not awaited, because the route has to be returned synchronously; the page can show while the
    // controller is still starting.
    void locator.get(T.mainScreenCubit).init();
    // The pending promise itself goes to the screen. It is created once per built route, so
    // re-renders of that page share one host read instead of asking again. By the channel's
    // contract it resolves to null on failure rather than rejecting.
    const startScreen = locator.get(T.orviaMethodChannel).getScreenToNavigateOnStart();
    return pageRoute({
      name: MAIN_ROUTE,
      content: (
        <SecurityCenterTechV2App>
          <MainScreen startScreen={startScreen} />
        </SecurityCenterTechV2App>
      ),
    });
  };
  const sliding = (content: ReactNode) =>
    pageRoute({
      content: <SecurityCenterTechV2App>{content}</SecurityCenterTechV2App>,
      pageTransition: SLIDE_LEFT_TRANSITION,
    });
  return {
    routes: {
      [MAIN_ROUTE]: hub,
      [CHOOSE_INFO_TO_UPDATE_ROUTE]: () => sliding(<ChooseInfoToUpdateScreen />),
      // Missing or misshapen arguments still open the screen, with the default arguments in their
      // place.
      [INTERSTITIAL_SCREEN_ROUTE]: (args?: unknown) =>
        sliding(
          <InterstitialScreen
            args={isInterstitialScreenArgs(args) ? args : DEFAULT_INTERSTITIAL_ARGS}
          />,
        ),
      [TRANSACTION_LIMITS_DASHBOARD_ROUTE]: () => sliding(<TransactionLimitsLazyPage.Page />),
      [TRANSACTION_LIMIT_CONTROLS_ROUTE]: (args: unknown) => {
        // There is no sensible default for whose limits to edit, so a wrong argument stops here,
        // before the page is created.
        if (!isControlsParams(args)) {
          throw new TypeError(
            `${TRANSACTION_LIMIT_CONTROLS_ROUTE} takes GetTransactionLimitControlsParams`,
          );
        }
        return sliding(<TransactionLimitControlsLazyPage.Page params={args} />);
      },
      [TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE]: (args: unknown) => {
        if (!isOtpRouteArguments(args)) {
          throw new TypeError(
            `${TRANSACTION_LIMIT_CONTROLS_OTP_ROUTE} takes GetTransactionLimitControlsParams with otpScreenParams`,
          );
        }
        const route = oneTimePinRoute(engine, args.otpScreenParams);
        // The order matters: the spread keeps whatever else the PIN route defines, and the later
        // keys then replace its transition and wrap its content in this module's app component.
        return {
          ...route,
          pageTransition: SLIDE_LEFT_TRANSITION,
          content: <SecurityCenterTechV2App>{route.content}</SecurityCenterTechV2App>,
        };
      },
    },
    onUnknownRoute: hub,
  } as const;
}
