import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { PF_CHANNEL } from '../../purchase_financing_constants';

/** The purchase-financing host methods, with what each takes. */
export interface PfHostMethods {
  readonly requestReceipt: { readonly args: { readonly paymentId: string }; readonly result: null };
  readonly requestScanToPurchase: {
    readonly args: { readonly source_screen: string } | null;
    readonly result: null;
  };
  readonly requestBillsPay: { readonly args: { readonly route: string }; readonly result: null };
  readonly getName: { readonly args: null; readonly result: StandardValue };
  readonly showUpdateProfileScreen: { readonly args: null; readonly result: StandardValue };
  readonly showWorkDetailsScreen: { readonly args: null; readonly result: StandardValue };
  readonly showContactReferenceScreen: { readonly args: null; readonly result: StandardValue };
  readonly [method: string]: { readonly args: StandardValue; readonly result: unknown };
}

type PfMethod = keyof PfHostMethods & string;

/** The module's own host methods on its channel. */
export interface PfMethodChannel {
  /** The host's answer, null when it answers nothing; a host error or a missing method throws. */
  invoke<M extends PfMethod>(
    method: M,
    args?: PfHostMethods[M]['args'],
  ): Promise<PfHostMethods[M]['result'] | null>;
  requestReceipt(paymentId: string): Promise<void>;
  requestScanToPurchase(sourceScreen: string): Promise<void>;
}

export class PfMethodChannelImpl implements PfMethodChannel {
  private readonly channel: MethodChannel<PfHostMethods>;

  constructor(engine: Engine) {
    this.channel = engine.channel<PfHostMethods>(PF_CHANNEL);
  }

  async invoke<M extends PfMethod>(
    method: M,
    args?: PfHostMethods[M]['args'],
  ): Promise<PfHostMethods[M]['result'] | null> {
    const answer = await this.channel.invokeMethod(method, ...([args ?? null] as never));
    return answer ?? null;
  }

  async requestReceipt(paymentId: string): Promise<void> {
    await this.channel.invokeMethod('requestReceipt', { paymentId });
  }

  async requestScanToPurchase(sourceScreen: string): Promise<void> {
    await this.channel.invokeMethod('requestScanToPurchase', { source_screen: sourceScreen });
  }
}

export const PF_METHOD_CHANNEL = token<PfMethodChannel>('PfMethodChannel');
