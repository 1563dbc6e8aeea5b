/*
 * Shows an account's interbank limits and connects the page to its controller. The route argument
 * is checked first, then the controller is taken from the locator, owned by the route and started
 * with the account id. From there the controller's state alone decides what is drawn, and a pull
 * on the error view goes back to the controller as a refresh.
 */
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP } from '../../core/di/savings_registrations_account_details';
import { CustomAnimatedLoader } from '../common/custom_animated_loader';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { I_ACCOUNT_DETAILS_TRANSFER_LIMIT_CUBIT } from './account_details_transfer_limit_cubit';
import { AccountDetailsTransferLimitErrorScreen } from './account_details_transfer_limit_error_screen';
import { ChannelTransferLimitDetailsSection } from './channel_transfer_limit_details_section';
import { transferLimitBoxesOf } from './transfer_limit_boxes';
import { INSTAPAY, PESONET } from './transfer_limit_channels';
import { transferLimitScreenArgsOf } from './transfer_limit_screen_args';
import styles from './transfer_limits.module.css';

export interface AccountDetailsTransferLimitScreenProps {
  /**
   * Untyped because it comes from the route; an argument without a valid account id makes the
   * render throw a TypeError.
   */
  readonly args: unknown;
}

const TITLE = 'Transfer limits';
const LOADER_HEIGHT = 40;

/** "accountDetailsTransferLimits": the daily and monthly limits of both interbank channels. */
export function AccountDetailsTransferLimitScreen({
  args,
}: AccountDetailsTransferLimitScreenProps) {
  const { accountId } = transferLimitScreenArgsOf(args);
  const engine = useEngine();
  // Has to stay above the controller lookup, which goes through the locator of the same engine.
  SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP.install(engine);
  const navigator = useNavigator();
  // The route owns the controller, so the last callback is where it gets closed.
  const cubit = useRouteOwned(
    'transferLimitCubit',
    () => savingsLocator(engine).get(I_ACCOUNT_DETAILS_TRANSFER_LIMIT_CUBIT),
    (owned) => owned.close(),
  );
  const state = useCubitState(cubit);
  // Leaving the page is a side effect, so it happens in a listener and not while rendering.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'reopenHomeScreen') {
      ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, { isAnimationEnabled: false });
    }
  });
  // The promise is dropped on purpose: the result arrives through the controller's state.
  useRouteStart('transferLimitCubit start', () => void cubit.init(accountId));

  const body = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <div className={styles.centre}>
            <CustomAnimatedLoader height={LOADER_HEIGHT} />
          </div>
        );
      case 'loaded':
        return (
          <div className={styles.body}>
            <ChannelTransferLimitDetailsSection
              channelName={PESONET}
              boxes={transferLimitBoxesOf(state.pesonetModel)}
            />
            <ChannelTransferLimitDetailsSection
              channelName={INSTAPAY}
              boxes={transferLimitBoxesOf(state.instapayModel)}
            />
          </div>
        );
      case 'error':
        // Calls `refresh` and not `init`, so this view stays up during the retry instead of giving
        // way to the loader.
        return (
          <AccountDetailsTransferLimitErrorScreen onRefresh={() => cubit.refresh(accountId)} />
        );
      // Nothing to draw: the listener above is already closing the flow.
      case 'reopenHomeScreen':
        return null;
    }
  };

  return (
    <div className={styles.page}>
      <CustomAppBar title={TITLE} />
      {body()}
    </div>
  );
}
