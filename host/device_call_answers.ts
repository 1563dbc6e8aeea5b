/*
 * Answers method calls from the engine with simulated device results, so the share sheet, gallery
 * and file picker are described rather than used. A call enters at answerDeviceCall, which picks a
 * handler by channel and then by method name. The handler checks its arguments and wraps its
 * result with value, next to a note saying what happened or would have happened. Arguments of the
 * wrong shape leave as a thrown PlatformException, while a declined or unfitting request is an
 * ordinary answer of false or null. The one outward effect is opening a window through the
 * DeviceWindows passed in, and nothing is kept between calls.
 */
import { sampleFile } from '../fake_backends/sample_files';
import type { MethodCall } from '../src/platform/channel/method_call';
import { PlatformException } from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import {
  APP_LINK_SCHEME,
  DEVICE_CHANNEL,
  type LaunchTarget,
  URL_LAUNCHER_CHANNEL,
} from '../src/platform/device/device_constants';
import type { DevPickerFile } from './dev_host_script';
import type { HostCallAnswer } from './host_call_answers';

/** What the dev host reports as the host app's package. */
export const DEV_HOST_PACKAGE_INFO = {
  appName: 'Orvia dev host',
  packageName: 'com.orvia.devhost',
  version: '1.0.0',
  buildNumber: '1',
} as const;

/** What the dev host reports as the device it runs on. */
export const DEV_HOST_DEVICE_INFO = {
  brand: 'google',
  manufacturer: 'Google',
  model: 'Pixel 8',
  release: '14',
  sdkInt: 34,
} as const;

/** How the dev host opens an address outside the engine. */
export interface DeviceWindows {
  /** Opens `url` in a new browser window, without a way back to the host page. */
  open(url: string): void;
}

/** The schemes each launch target takes. */
const TARGET_SCHEMES: Readonly<Record<LaunchTarget, readonly string[]>> = {
  browser: ['https:', 'http:'],
  webView: ['https:', 'http:'],
  app: [`${APP_LINK_SCHEME}:`],
  platform: ['tel:', 'mailto:'],
};

/**
 * Object.hasOwn looks at own keys alone, so a text such as "toString" is not taken for a target,
 * as it would be with the in operator.
 */
function isLaunchTarget(value: StandardValue | undefined): value is LaunchTarget {
  return typeof value === 'string' && Object.hasOwn(TARGET_SCHEMES, value);
}

function value(result: StandardValue, note: string | null): HostCallAnswer {
  return { type: 'value', value: result, note };
}

/**
 * Narrows the arguments to a plain keyed object. Lists, maps and byte arrays are objects to typeof
 * as well, so each has to be turned away separately; a call with null arguments throws too.
 */
function argumentsOf(call: MethodCall): Readonly<Record<string, StandardValue>> {
  const { args } = call;
  if (
    typeof args !== 'object' ||
    args === null ||
    Array.isArray(args) ||
    args instanceof Map ||
    args instanceof Uint8Array
  ) {
    throw new PlatformException('bad-arguments', `${call.method} takes a map of arguments`);
  }
  return args as Readonly<Record<string, StandardValue>>;
}

/**
 * Only the type is tested, so an empty text passes. A missing key reads as undefined and throws
 * like a value of the wrong type.
 */
function text(call: MethodCall, name: string): string {
  const found = argumentsOf(call)[name];
  if (typeof found !== 'string') {
    throw new PlatformException('bad-arguments', `${call.method} needs a text ${name}`);
  }
  return found;
}

/**
 * The URL parser gives the scheme in lower case with its colon, the form TARGET_SCHEMES holds:
 * "TEL:123" yields "tel:". A relative address such as "/help" has no base here, so the parser
 * throws and the result is null.
 */
function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

function share(call: MethodCall): HostCallAnswer {
  const content = text(call, 'text');
  const subject = argumentsOf(call).subject;
  // The subject is optional: a missing, empty or non-text one is left out of the note instead of
  // failing the call. The space belongs to the inserted part, so the note has no double space
  // without it.
  const titled = typeof subject === 'string' && subject !== '' ? ` "${subject}"` : '';
  return value('success', `Would open the share sheet${titled} with: ${content}`);
}

/** The bytes, name and content type of a file the engine hands over. */
function fileOf(call: MethodCall, what: string) {
  // The bytes must be a Uint8Array; a plain list of numbers throws. `what` only words that
  // message.
  const bytes = argumentsOf(call).bytes;
  if (!(bytes instanceof Uint8Array)) {
    throw new PlatformException('bad-arguments', `${call.method} needs the ${what} bytes`);
  }
  return { size: bytes.length, name: text(call, 'name'), mimeType: text(call, 'mimeType') };
}

function shareFile(call: MethodCall): HostCallAnswer {
  const { size, name, mimeType } = fileOf(call, 'file');
  return value('success', `Would open the share sheet with ${name} (${mimeType}, ${size} bytes)`);
}

function saveToGallery(call: MethodCall, declines: boolean): HostCallAnswer {
  // The arguments are read before the decline is looked at, so a malformed call throws even when
  // the gallery declines.
  const { size, name, mimeType } = fileOf(call, 'image');
  return declines
    ? value(false, `The gallery declined ${name} (${mimeType}, ${size} bytes)`)
    : value(true, `Would save ${name} (${mimeType}, ${size} bytes) to the gallery`);
}

function saveFile(call: MethodCall): HostCallAnswer {
  const { size, name, mimeType } = fileOf(call, 'file');
  return value(true, `Would save ${name} (${mimeType}, ${size} bytes) to the downloads`);
}

/** The picker's files as the host hands them over; none set is a cancelled pick. */
function pickFiles(files: readonly DevPickerFile[] | null): HostCallAnswer {
  // An empty list counts as cancelled too, so a list handed over holds at least one file.
  if (files === null || files.length === 0) return value(null, 'The file picker was cancelled');
  const picked = files.map((file) => {
    // A sample wins over base64 when both are set, and with neither the file goes out without
    // bytes. atob gives one character per byte, with codes 0 to 255, so charCodeAt restores the
    // bytes: "AQI=" becomes [1, 2].
    const bytes =
      file.sample !== undefined
        ? sampleFile(file.sample)
        : file.base64 !== undefined
          ? Uint8Array.from(atob(file.base64), (character) => character.charCodeAt(0))
          : null;
    // Undefined and null differ here: a file "a.pdf" with no path set gets "/picked/a.pdf", while
    // a null path stands for a file that has none.
    const path = file.path === undefined ? `/picked/${file.name}` : file.path;
    // A size that is set wins over the length of the bytes, so a file can report 5000000 while
    // carrying 3 bytes; with neither it is 0. Path and bytes are left out as keys when null, not
    // sent as null.
    return {
      name: file.name,
      size: file.size ?? bytes?.length ?? 0,
      ...(path === null ? {} : { path }),
      ...(bytes === null ? {} : { bytes }),
    };
  });
  return value(picked, `The file picker handed over ${files.map((file) => file.name).join(', ')}`);
}

function launchUrl(call: MethodCall, windows: DeviceWindows, declines: boolean): HostCallAnswer {
  const url = text(call, 'url');
  const target = argumentsOf(call).target;
  if (!isLaunchTarget(target)) {
    throw new PlatformException('bad-arguments', 'launchUrl needs a known target');
  }
  // The decline comes after the argument checks and before the scheme check: a malformed call
  // still throws, and a declined address is neither parsed nor opened.
  if (declines) return value(false, `Declined to open ${url} (${target}), as the session asks`);
  const scheme = schemeOf(url);
  // A "tel:" address for the browser target answers false, just like an address that cannot be
  // parsed.
  if (scheme === null || !TARGET_SCHEMES[target].includes(scheme)) {
    return value(false, `Did not open ${url}: not an address for the ${target} target`);
  }
  // Only the two web targets open a window; app and platform answer true and leave it at the note.
  switch (target) {
    case 'browser':
      windows.open(url);
      return value(true, `Opened ${url} in a new browser window`);
    case 'webView':
      // The in-app browser of a native host has no bridge either: a new window stands in for it.
      windows.open(url);
      return value(true, `Opened ${url} in a new window, standing in for the in-app browser`);
    case 'app':
      return value(true, `Would route the app link ${url}`);
    case 'platform':
      return value(true, `Would hand ${url} to the platform`);
  }
}

/**
 * The dev host's answers on the device and URL launcher channels; null for a
 * call on any other channel.
 */
export function answerDeviceCall(
  channel: string,
  call: MethodCall,
  windows: DeviceWindows,
  galleryDeclines = false,
  packageName: string = DEV_HOST_PACKAGE_INFO.packageName,
  pickerFiles: readonly DevPickerFile[] | null = null,
  launchDeclines = false,
): HostCallAnswer | null {
  if (channel === URL_LAUNCHER_CHANNEL) {
    return call.method === 'launchUrl'
      ? launchUrl(call, windows, launchDeclines)
      : { type: 'notImplemented' };
  }
  // Null tells the caller that the call belongs elsewhere, whereas an unknown method on one of the
  // two known channels is answered with notImplemented.
  if (channel !== DEVICE_CHANNEL) return null;
  switch (call.method) {
    case 'getPackageInfo':
      // The argument comes after the spread, so it replaces the constant's package name.
      return value({ ...DEV_HOST_PACKAGE_INFO, packageName }, null);
    case 'getDeviceInfo':
      // A fresh copy keeps a receiver that changes its answer from altering the shared constant.
      return value({ ...DEV_HOST_DEVICE_INFO }, null);
    case 'share':
      return share(call);
    case 'shareFile':
      return shareFile(call);
    case 'saveToGallery':
      return saveToGallery(call, galleryDeclines);
    case 'saveFile':
      return saveFile(call);
    case 'selectionClick':
      return value(null, null);
    case 'pickFiles':
      return pickFiles(pickerFiles);
    default:
      return { type: 'notImplemented' };
  }
}
