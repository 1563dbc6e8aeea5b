/*
 * Types the calls the inbox makes to its host: each method name maps to the arguments it takes and
 * the result it gives. The value reads come from the MethodChannelData table, so a new entry there
 * becomes a callable method here without an edit.
 */
import type { PerformanceTraceMethods } from '../../../performance_monitoring/orvia_performance_monitoring';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { MethodChannelData } from './method_channel_data';

interface Call<A extends StandardValue> {
  /**
   * Results stay `unknown`, so a caller has to narrow the answer before using it.
   */
  readonly args: A;
  readonly result: unknown;
}

type TextMap = Readonly<Record<string, string>>;

/**
 * `openFileAtPath` is left out because intersecting its `Call<null>` with the wider declaration
 * below would reduce its arguments to null and refuse a map.
 */
type ReadMethods = {
  readonly [M in Exclude<MethodChannelData['method'], 'openFileAtPath'>]: Call<null>;
};

/** The inbox's calls to the host: the value reads and the named operations. */
export type InboxHostMethods = ReadMethods &
  PerformanceTraceMethods & {
    readonly updateNativeUnreadCount: Call<ReadonlyMap<string, number | boolean>>;
    readonly showWebView: Call<TextMap>;
    readonly showSupportWebViewWithParams: Call<TextMap>;
    readonly reloadHome: Call<null>;
    readonly dismiss: Call<TextMap | null>;
    readonly logAnalyticsEvent: Call<string>;
    readonly fetchMetaData: Call<null>;
    readonly getUserInfo: Call<null>;
    readonly redirectToStore: Call<null>;
    /** Without arguments only as a value read. */
    readonly openFileAtPath: Call<TextMap | null>;
    readonly navigateToSettings: Call<null>;
    readonly removeSupportChannelPushNotifications: Call<TextMap>;
    readonly shouldNotPresentPushNotification: Call<TextMap>;
  };
