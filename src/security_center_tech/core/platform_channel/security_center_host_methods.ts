import type { NoArguments, WithArguments } from '../../../platform/channel/method_channel';

/** The security center's one host channel. */
export const SECURITY_CENTER_CHANNEL = 'packages/security_center_tech';

/** Every host call of the security center waits this long for its answer at most. */
export const HOST_CALL_TIMEOUT_MS = 500;

/** The calls the security center makes on its host channel. */
export type SecurityCenterHostMethods = {
  readonly getSessionToken: NoArguments;
  readonly getAccessToken: NoArguments;
  readonly changePassword: NoArguments;
  readonly changeMobileNumber: NoArguments;
  readonly changeEmailAddress: NoArguments;
  readonly callLoginHistory: NoArguments;
  readonly callManageDevices: NoArguments;
  readonly callChatWithUs: NoArguments;
  readonly getKycLevel: NoArguments;
  readonly getScreenToNavigateOnStart: NoArguments;
  /** The toggle's host key. */
  readonly getToggleValue: WithArguments<string>;
  readonly getManageDeviceToggle: NoArguments;
  readonly getLoginHistoryToggle: NoArguments;
  readonly getTransferLimitsV2Toggle: NoArguments;
  readonly getInstapayLimitInfo: NoArguments;
  readonly getSourceAttributes: NoArguments;
  /** The event as JSON text. */
  readonly logAnalyticsEvent: WithArguments<string>;
  readonly dismiss: NoArguments;
  readonly onSessionTimeout: NoArguments;
  readonly toKYCFlow: NoArguments;
  readonly toVuvarovApplication: NoArguments;
  readonly toOrviaBlackApplication: NoArguments;
};

/** The methods called without an argument. */
export type NoArgumentMethod = {
  [K in keyof SecurityCenterHostMethods]: SecurityCenterHostMethods[K]['args'] extends null
    ? K
    : never;
}[keyof SecurityCenterHostMethods];
