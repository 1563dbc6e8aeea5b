import { moduleLocator } from '../../platform/di/module_locator';
import type { Engine } from '../../platform/engine/engine';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { OtpTokens } from '../core/otp_tokens';
import { OneTimePinScreen } from './one_time_pin_screen';
import type { OTPScreenParams } from './otp_screen_params';

/**
 * The PIN screen as a route for the hosting module's table. Each opening
 * gets a fresh controller, which the screen starts once; system back
 * does not pop the route but asks the host to, through `onDismiss`.
 */
export function oneTimePinRoute(engine: Engine, params: OTPScreenParams): RouteDefinition<void> {
  const cubit = moduleLocator(engine).get(OtpTokens.mainScreenCubit);
  params.onScreenViewed();
  return pageRoute<void>({
    content: <OneTimePinScreen params={params} cubit={cubit} />,
    popGuard: () => {
      params.onDismiss(false);
      return false;
    },
    onDispose: () => cubit.close(),
  });
}
