import { INBOX_CHANNEL } from '../src/inbox_notification/commons/platform_channels/method_channel_data';
import type { MethodCall } from '../src/platform/channel/method_call';
import { DEPLOYMENT_CONFIG } from '../src/platform/config/deployment_config';
import { REFERRAL_CHANNEL } from '../src/referral/referral_constants';
import { XP_CHANNEL_NAME } from '../src/xp_sdk/core/platform_channels/score_method_channel';
import { AD_KIT_CHANNELS } from './ad_kit_call_answers';
import type { DeviceWindows } from './device_call_answers';
import { argText, type HostCallAnswer } from './host_call_answers';

/** The module channels on which a module asks the host to show a page in its own web view. */
export const SHOW_WEB_VIEW_CHANNELS: ReadonlySet<string> = new Set([
  INBOX_CHANNEL,
  XP_CHANNEL_NAME,
  REFERRAL_CHANNEL,
  ...Object.values(AD_KIT_CHANNELS),
]);

/** `url` as the web view loads it ("www." addresses over https), or null when it is no web address. */
function webAddressOf(url: string): string | null {
  const address = url.startsWith('www.') ? `https://${url}` : url;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/** The help centre's page at `customPath`, or null for a path that leads off the help site. */
function helpCentrePageOf(customPath: string): string | null {
  const { home } = DEPLOYMENT_CONFIG.helpCentre;
  try {
    const page = new URL(customPath, `${home}/`);
    return page.origin === new URL(home).origin ? page.href : null;
  } catch {
    return null;
  }
}

/**
 * "showWebView" on those channels and "showSupportWebViewWithParams" (a help
 * centre page): the host opens the page in its web view (a new window stands
 * in for it, without a bridge, as the in-app browser) and answers nothing;
 * null for any other call.
 */
export function answerShowWebView(
  channel: string,
  call: MethodCall,
  windows: DeviceWindows,
): HostCallAnswer | null {
  if (call.method === 'showSupportWebViewWithParams') {
    const path = argText(call.args, 'customPath');
    return opened(helpCentrePageOf(path), path, windows);
  }
  if (call.method !== 'showWebView' || !SHOW_WEB_VIEW_CHANNELS.has(channel)) return null;
  const url = argText(call.args, 'url');
  return opened(webAddressOf(url), url, windows);
}

function opened(address: string | null, asked: string, windows: DeviceWindows): HostCallAnswer {
  if (address === null) {
    return { type: 'value', value: null, note: `Did not open "${asked}": not a page it shows` };
  }
  windows.open(address);
  return { type: 'value', value: null, note: `Opened ${address} in the host web view` };
}
