/*
 * Carries out a payment with the chosen method and emits its progress as states. Methods outside
 * the hand-off set are executed through the repository; the others get an option update whose link
 * names a host flow, and an action link can start such a flow directly. Both host paths meet in
 * startRoute, which checks the link before it closes the module. Failures are reported and become
 * a state that tells whether paying again may be offered.
 */
import type { CrashMonitoring } from '../../../../lookout/crash_monitoring';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { Cubit } from '../../../../platform/state/cubit';
import type { CheckoutCloseModuleUtil } from '../../../../platform_channel/checkout_close_module_util';
import type { CheckoutAnalytics } from '../../../commons/analytics/checkout_analytics';
import type { AnalyticsAttributes } from '../../../commons/analytics/checkout_analytics_models';
import {
  type CheckoutNativeBridge,
  isHostRoute,
} from '../../../commons/native_bridge/checkout_native_bridge';
import type { CheckoutRepository } from '../data/checkout_repository';
import { deepLinkParts } from '../data/deep_link_parts';
import type { InstafillDto } from '../data/models/instafill_dto';
import type { PaymentMethod } from '../data/models/payment_method';
import { ApiErrorDto } from '../domain/api_error';
import { reportFailure } from './checkout_failure_log';
import type { PayState } from './pay_state';

export interface PayCubitDependencies {
  readonly repository: CheckoutRepository;
  readonly analytics: CheckoutAnalytics;
  readonly bridge: CheckoutNativeBridge;
  readonly closeModuleUtil: CheckoutCloseModuleUtil;
  readonly crashMonitoring: () => CrashMonitoring;
  readonly log: (line: string) => void;
}

export interface PayRequest {
  /** The sheet's channel fields. */
  readonly attributes: AnalyticsAttributes;
  readonly channelSource: string;
  /** The wallet's instafill offer. */
  readonly instafill?: InstafillDto;
  readonly paymentId: string;
  readonly method: PaymentMethod;
  readonly accountId?: string;
}

/** Methods paid in a host flow instead of by an execution. */
const HAND_OFF_METHODS: ReadonlySet<PaymentMethod> = new Set(['purchaseFinancing']);
/**
 * Stands in when a link names no route. It must be a route isHostRoute accepts, or startRoute
 * would refuse the fallback itself.
 */
const DEFAULT_ROUTE = 'startPurchaseFinancing';
/**
 * Used for an option update's link only; an action link without a sub-route sends an empty one.
 */
const DEFAULT_SUB_ROUTE = 'pfIntro';
/**
 * The one scheme startRoute accepts, apart from the empty scheme of a link that has none.
 */
const LINK_SCHEME = 'tindro';

/** Pays with the chosen method, or hands purchase financing to the host's own flow. */
export class PayCubit extends Cubit<PayState> {
  constructor(private readonly deps: PayCubitDependencies) {
    super({ kind: 'initial' });
  }

  async onPay(request: PayRequest): Promise<void> {
    const { method, paymentId } = request;
    this.emit({ kind: 'loading' });
    this.deps.analytics.logPaymentMethod(method, request.attributes);
    this.deps.analytics.logTapButton('pay', request.channelSource);
    if (HAND_OFF_METHODS.has(method)) {
      // Not awaited: onPay returns while the state is still loading, and checkPaymentMethod emits
      // the outcome later. That method catches a failed update or start itself.
      void this.checkPaymentMethod(request.accountId ?? null, paymentId, method);
      return;
    }
    const offer = request.instafill;
    // Only an available offer is sent. If it has no amount it becomes an empty object, while a
    // different status or no offer gives undefined.
    const instafill =
      offer?.status === 'INSTAFILL_AVAILABLE'
        ? { ...(offer.amount && { amount: offer.amount }) }
        : undefined;
    try {
      const answer = await this.deps.repository.executePayment(method, paymentId, instafill);
      // By now the request has been sent, so an answer of another kind ends as an error without a
      // retry.
      if (answer.kind !== 'executed') {
        const unexpected = new Error(`The execution answered ${answer.kind}, not the payment`);
        this.report(`Pay cubit error: ${String(unexpected)}`, unexpected);
        this.emit({ kind: 'error', error: unexpected, paymentId, shouldRetry: false });
        return;
      }
      // The id comes from the execution's answer, not from the request.
      this.emit({ kind: 'success', paymentId: answer.body.id });
    } catch (thrown) {
      this.report(`Pay cubit exception: ${String(thrown)}`, thrown);
      // A payment that may have gone through is never offered again.
      const shouldRetry = !(thrown instanceof UnknownOutcomeError);
      this.emit(this.failure(thrown, paymentId, shouldRetry));
    }
  }

  /** Selects the option on the gateway, then starts the host flow its link names. */
  async checkPaymentMethod(
    accountId: string | null,
    paymentId: string,
    method: PaymentMethod,
  ): Promise<void> {
    try {
      const answer = await this.deps.repository.updatePaymentOption(
        paymentId,
        accountId ?? '',
        method,
      );
      if (answer.kind !== 'sdkUrl') {
        // Thrown inside the try, so the catch below reports it and emits the state just as for a
        // failed request.
        throw new Error(`The option update answered ${answer.kind}, not a link`);
      }
      // The || also replaces an empty route or sub-route, which ?? would let through.
      await this.startRoute(
        paymentId,
        answer.scheme,
        answer.queryParameters,
        answer.route || DEFAULT_ROUTE,
        answer.subRoute || DEFAULT_SUB_ROUTE,
      );
    } catch (thrown) {
      this.report(`Pay cubit exception: ${String(thrown)}`, thrown);
      // Retry is off whatever failed, unlike for an execution, where a plain refusal may be tried
      // again.
      this.emit(this.failure(thrown, paymentId, false));
    }
  }

  /** The financing tile's action link: the host flow it names, without a payment. */
  async redirectToNative(actionLink: string | null): Promise<void> {
    // A null link is accepted: it gives an empty scheme, no arguments and the default route.
    const parts = actionLink === null ? null : deepLinkParts(actionLink);
    try {
      await this.startRoute(
        '',
        parts?.scheme ?? '',
        parts?.queryParameters ?? new Map(),
        parts?.route || DEFAULT_ROUTE,
        parts?.subRoute ?? '',
      );
    } catch (thrown) {
      this.report(`Pay cubit exception: ${String(thrown)}`, thrown);
      this.emit(this.failure(thrown, '', false));
    }
  }

  /**
   * Closes the module without waiting and asks the host for the flow; only
   * the app's own links and flows on the list are followed.
   */
  private async startRoute(
    paymentId: string,
    scheme: string,
    args: ReadonlyMap<string, string>,
    route: string,
    subRoute: string,
  ): Promise<void> {
    // Checked before the close, so a refused link leaves the module open. A bare
    // "startPurchaseFinancing" passes with its empty scheme, while an https link is refused even
    // when its route is on the list.
    if ((scheme !== '' && scheme !== LINK_SCHEME) || !isHostRoute(route)) {
      throw new Error(`Refused the host route "${route}" of a "${scheme}" link`);
    }
    // A rejected close is only logged, so it neither stops the host flow from being requested nor
    // changes the state.
    void this.deps.closeModuleUtil
      .closeModuleWithResult(null, 'dismissed')
      .catch((error: unknown) => {
        this.deps.log(`Close module failed: ${String(error)}`);
      });
    // Awaited so that a rejection reaches the caller's catch and success is emitted only after the
    // bridge has answered.
    await this.deps.bridge.startHostRoute(route, {
      paymentId,
      subroute: subRoute,
      args: Object.fromEntries(args),
    });
    // On this path success means the host flow was requested, not that a payment was executed.
    this.emit({ kind: 'success', paymentId });
  }

  /**
   * Keeps an API error as its own state, so its texts stay available. For an unknown outcome the
   * caller's shouldRetry is ignored and false is used.
   */
  private failure(thrown: unknown, paymentId: string, shouldRetry: boolean): PayState {
    if (thrown instanceof ApiErrorDto)
      return { kind: 'apiError', dto: thrown, paymentId, shouldRetry };
    // The unknown outcome keeps its type, so the sheet can say it could not be confirmed.
    if (thrown instanceof UnknownOutcomeError) {
      return { kind: 'error', error: thrown, paymentId, shouldRetry: false };
    }
    const error = thrown instanceof Error ? thrown : new Error(String(thrown));
    return { kind: 'error', error, paymentId, shouldRetry };
  }

  private report(line: string, error: unknown): void {
    reportFailure(this.deps.crashMonitoring, this.deps.log, line, error);
  }
}
