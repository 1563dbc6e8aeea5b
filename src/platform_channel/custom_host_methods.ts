import type { NoArguments, WithArguments } from '../platform/channel/method_channel';
import type { StandardValue } from '../platform/channel/standard_value';

/** A map as the standard codec carries one: a plain object, or a `Map` where key order matters. */
export type StandardMap =
  { readonly [key: string]: StandardValue } | ReadonlyMap<string, StandardValue>;

/** The host reads: each answers a map that carries the value under its result key. */
export type HostReadMethod =
  | 'getSessionToken'
  | 'getAccessToken'
  | 'getMin'
  | 'getShieldSessionId'
  | 'getPinningFingerprint'
  | 'onSessionTimeout'
  | 'getCustomerId'
  | 'getKycStatus'
  | 'getAppInstallId'
  | 'getKycLevel';

/** The methods a module's host channel wrapper sends to the host. */
export type CustomHostMethods = { readonly [M in HostReadMethod]: NoArguments } & {
  /** Without arguments the host answers the map of all its toggles. */
  readonly getToggle: NoArguments;
  readonly complete: WithArguments<StandardMap | null>;
  readonly dismiss: WithArguments<StandardMap | null>;
  readonly reloadHome: NoArguments;
  readonly requestFullscreen: WithArguments<StandardMap>;
  readonly showUpgradeScreen: NoArguments;
  readonly finishCurrentModuleForCard: WithArguments<StandardMap>;
  readonly requestConsumerSavings: WithArguments<StandardMap>;
  /** One analytics event as JSON text. */
  readonly logAnalyticsEvent: WithArguments<string>;
  /** {"entrypoint": where the KYC flow was entered from}. */
  readonly completeKyc: WithArguments<StandardMap>;
  /** {"route": the bills-pay deep link}. */
  readonly requestBillsPay: WithArguments<StandardMap>;
  /** {"route": a credit-card module route with its query, or the repayment link}. */
  readonly requestCreditCard: WithArguments<StandardMap>;
  /** {"route": "cardDashboard", "productOffering"}. */
  readonly showCardsDashboard: WithArguments<StandardMap>;
  readonly showAccountUnderReviewScreen: NoArguments;
  /** Opens the host's document uploader. */
  readonly uploadDocument: NoArguments;
};

export type CustomHostMethod = keyof CustomHostMethods & string;
