/*
 * Runs the success step: it reports the screen and the button tap to analytics and closes the
 * module through the platform channel. `open` moves the state from loading to ready, and `done`
 * logs the tap before closing. The cubit stores no plan, so both take it as a parameter.
 */
import { fieldlessUnion } from '../../../platform/json/fieldless_union';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import type { InstallmentConfirmationArgument } from '../installment_plan/installment_confirmation_argument';

const SUCCESS_STATES = fieldlessUnion('InstallmentSuccessState', ['loading', 'ready']);

export type InstallmentSuccessState = { readonly kind: 'loading' } | { readonly kind: 'ready' };

/** "InstallmentSuccessState.loading()" and "InstallmentSuccessState.ready()". */
export const InstallmentSuccessState = {
  equals: SUCCESS_STATES.equals,
  toText: SUCCESS_STATES.toText,
} as const;

/**
 * Narrowed to the two closing calls, so a test can pass a small fake instead of a whole channel.
 */
export type InstallmentSuccessChannel = Pick<
  CustomMethodChannel,
  'popEngineInstance' | 'onDismissed'
>;

const SUCCESS_SCREEN = 'CC_CTI_SUCCESS_SCREEN';
const SUCCESS_TAPPED = 'CC_CTI_SUCCESS_TAPPED';

/** The accepted plan's recap; "Done" and back close the module. */
export class InstallmentSuccessCubit extends Cubit<InstallmentSuccessState> {
  constructor(
    private readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>,
    private readonly channel: InstallmentSuccessChannel,
  ) {
    super({ kind: 'loading' });
  }

  /** Logs the screen event, then shows the recap. */
  open(argument: InstallmentConfirmationArgument): void {
    // Each call logs again, so the caller must see to it that the step is opened once.
    this.log(argument, SUCCESS_SCREEN);
    this.emit({ kind: 'ready' });
  }

  done(argument: InstallmentConfirmationArgument): void {
    this.log(argument, SUCCESS_TAPPED, { button: 'Done' });
    this.closeModule();
  }

  /** Pops the engine's view, then sends "dismiss"; neither is awaited. */
  closeModule(): void {
    // The catch keeps a rejected call from becoming an unhandled rejection, and a slow or rejected
    // pop does not hold back the dismiss.
    void this.channel.popEngineInstance().catch(() => undefined);
    void this.channel.onDismissed().catch(() => undefined);
  }

  /**
   * Adds the plan's amount and tenor to the event. `extra` is spread first, so the plan's values
   * win if it ever holds the same keys.
   */
  private log(
    argument: InstallmentConfirmationArgument,
    event: string,
    extra: Readonly<Record<string, string>> = {},
  ): void {
    const model = this.analytics.defaultAnalyticsModel(
      argument.productCode,
      argument.productKey,
      argument.source,
      {
        otherParams: {
          ...extra,
          installment_amount: argument.totalInstallmentAmount,
          selected_tenor: argument.installmentCount,
        },
      },
    );
    this.analytics.logEvent(model, event);
  }
}
