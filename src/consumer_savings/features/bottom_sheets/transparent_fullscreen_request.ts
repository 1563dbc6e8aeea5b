import { showOverlayAnimatedLoader } from '../../../commons/show_overlay_loader';
import type { NoArguments } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { HostArgumentMap } from '../../../platform_channel/host_arguments';
import { Completer } from '../../../utils/completer';
import { SAVINGS_CHANNEL } from '../../savings_constants';
import { savingsUrlLauncher, UrlLauncherUtil } from '../../utils/url_launcher_util';
import type { KitScope } from '../common/kit_scope';
import { ModalUtils } from '../common/modal_utils';
import { SAVINGS_IMAGES_FOLDER, SavingsImageAsset } from '../common/savings_image';
import { FULLSCREEN_FLOW_ENTRYPOINT_ROUTE } from '../full_screen/full_screen_routes';
import { ReopenHomeScreenUtil } from '../full_screen/reopen_home_screen_util';
import { BottomSheetType } from './bottom_sheet_type';
import type { ContactSheetActions } from './contact_options_bottom_sheet';
import { displayStaticBottomSheet } from './display_static_bottom_sheet';
import { showContactOptionsBottomSheet } from './show_contact_options_bottom_sheet';
import { staticSheetContentsOf } from './static_sheet_contents';
import { provideTransparentSheetStandIns } from './transparent_sheet_stand_ins';

/** The routes a transparent full-screen request may name, in the order they are matched. */
export const TRANSPARENT_REQUEST_ROUTES = [
  'reKycNewUserPrompt',
  'reKycExistingUserPrompt',
  'contactOptionsBottomSheet',
  'termsAndConditionsAcceptanceBottomSheet',
  'fullscreenErrorModal',
  'fullscreenLoadingOverlay',
  'closeFullscreenModal',
] as const;

export type TransparentRequestRoute = (typeof TRANSPARENT_REQUEST_ROUTES)[number];

export const OPENED_FULLSCREEN_BOTTOM_SHEET = 'Opened fullscreen bottom sheet: ';
export const REFUSED_TRANSPARENT_REQUEST = 'Refused a transparent full-screen request: ';
export const HOST_RE_KYC_FLOW_FAILED = "The host's re-KYC flow did not open: ";

/** Between taking a modal down and asking the host to close the full screen. */
export const TRANSPARENT_CLOSE_DELAY_MS = 200;

/** Longest piece of a host text that goes into a log line. */
const LOGGED_TEXT_LIMIT = 80;

const TRANSPORT_KEYS = [
  'fullScreenModalRoute',
  'isTransparent',
  'screen_type',
  'shouldLoadSessionConfig',
];

const DEFAULT_RE_KYC_TITLE = 'Update your information to enjoy Savings!';
const DEFAULT_RE_KYC_MESSAGE =
  'To continue enjoying Savings, we need to make sure your information is up to date! This will only take a few minutes.';
const DEFAULT_ERROR_TITLE = "That didn't load right.";
const DEFAULT_ERROR_MESSAGE = 'We ran into a connection issue.\nPlease try again in a bit.';
const DEFAULT_ERROR_ASSET = `${SAVINGS_IMAGES_FOLDER}${SavingsImageAsset.apiFailed}`;
const GOT_IT = 'Got it';

/** What the transparent entry page lends the request it was asked for. */
export interface TransparentRequestContext {
  /** The entry page's scope: its navigator, the crash-monitoring log, the engine. */
  readonly scope: KitScope;
  /** The entry controller's `reloadConfigAndRebuild`: opens `route` as an ordinary full-screen flow. */
  readonly rebuild: (args: HostArgumentMap, route: string) => Promise<void>;
  /** Whether `name` is a page of the module's route table. */
  readonly isRoute: (name: string) => boolean;
  /** The app's back handling: the host hides the engine and is told of the dismissal. */
  readonly onWillPop: () => Promise<unknown>;
  /** Waits on the engine's timers. */
  readonly wait: (ms: number) => Promise<void>;
}

function isTransparentRoute(name: string): name is TransparentRequestRoute {
  return (TRANSPARENT_REQUEST_ROUTES as readonly string[]).includes(name);
}

function logged(text: string): string {
  return text.length > LOGGED_TEXT_LIMIT ? `${text.slice(0, LOGGED_TEXT_LIMIT)}…` : text;
}

function textOf(args: HostArgumentMap | null, key: string): string | undefined {
  const value = args?.get(key);
  return typeof value === 'string' ? value : undefined;
}

function without(args: HostArgumentMap, keys: readonly string[]): HostArgumentMap {
  const copy = new Map<string, StandardValue>(args);
  for (const key of keys) copy.delete(key);
  return copy;
}

/** The asset names the host may give for the error modal: the savings pictures, by path or file name. */
function isKnownAsset(name: string): boolean {
  return Object.values(SavingsImageAsset).some(
    (asset) => name === asset || name === `${SAVINGS_IMAGES_FOLDER}${asset}`,
  );
}

async function log(context: TransparentRequestContext, line: string): Promise<void> {
  await context.scope.kit.crashMonitoring().log(line);
}

/**
 * The follow-up route of a sheet's answer: the "route" text when it names a
 * page of the route table; any other text is refused and logged.
 */
async function followUpRoute(
  context: TransparentRequestContext,
  args: HostArgumentMap | null,
): Promise<string | null> {
  const route = textOf(args, 'route');
  if (route === undefined) return null;
  if (context.isRoute(route)) return route;
  await log(context, `${REFUSED_TRANSPARENT_REQUEST}unknown follow-up route ${logged(route)}`);
  return null;
}

/** Closes the sheet, then opens `route` with what is left of the arguments. */
function rebuildAfterSheet(
  context: TransparentRequestContext,
  args: HostArgumentMap,
  dropped: readonly string[],
  route: string,
): void {
  const remaining = without(args, [...TRANSPORT_KEYS, ...dropped]);
  context.scope.navigator.pop();
  void context.rebuild(remaining, route);
}

function closeFullScreen(context: TransparentRequestContext): Promise<void> {
  return ReopenHomeScreenUtil.closeFullScreen(context.scope.navigator, context.onWillPop, {
    showLoadingScreen: false,
    isAnimationEnabled: false,
  });
}

function contactActions(context: TransparentRequestContext): ContactSheetActions {
  const launcher = savingsUrlLauncher(context.scope.engine);
  return {
    launchDeeplink: async (link) => {
      await closeFullScreen(context);
      await UrlLauncherUtil.safelyLaunchUrl(launcher, link);
    },
    safelyLaunchUrl: (link) => UrlLauncherUtil.safelyLaunchUrl(launcher, link),
    closeFullScreen: () => closeFullScreen(context),
    wait: context.wait,
  };
}

/** The contact sheet of the static kinds when a feature gave one, else the kit's own. */
function showContactOptions(context: TransparentRequestContext): Promise<void> {
  if (staticSheetContentsOf(context.scope.engine).contents.contactOptions) {
    return displayStaticBottomSheet(context.scope, BottomSheetType.contactOptions());
  }
  return showContactOptionsBottomSheet(context.scope.navigator, contactActions(context));
}

async function showReKycExistingUserPrompt(
  context: TransparentRequestContext,
  args: HostArgumentMap | null,
): Promise<void> {
  const header = textOf(args, 'reKycExistingUserPromptHeader');
  const subtext = textOf(args, 'reKycExistingUserPromptSubtext');
  const given = header !== undefined && subtext !== undefined;
  const route = await followUpRoute(context, args);
  const onDoItLater =
    args && route !== null
      ? () =>
          rebuildAfterSheet(
            context,
            args,
            ['reKycExistingUserPromptHeader', 'reKycExistingUserPromptSubtext'],
            route,
          )
      : undefined;
  await displayStaticBottomSheet(
    context.scope,
    BottomSheetType.reKycExistingUser({
      header: given ? header : DEFAULT_RE_KYC_TITLE,
      subtext: given ? subtext : DEFAULT_RE_KYC_MESSAGE,
      ...(onDoItLater ? { onDoItLater } : {}),
    }),
  );
}

async function showTermsAcceptance(
  context: TransparentRequestContext,
  args: HostArgumentMap | null,
): Promise<void> {
  const route = await followUpRoute(context, args);
  const onAgreeTncSuccess = () => {
    if (args && route !== null) {
      rebuildAfterSheet(context, args, ['termsAndConditionsContent'], route);
      return;
    }
    // Accepted, with nothing to open after it: back to the host.
    context.scope.navigator.pop();
    void closeFullScreen(context);
  };
  await displayStaticBottomSheet(
    context.scope,
    BottomSheetType.acceptTermsAndConditions({
      termsContent: textOf(args, 'termsAndConditionsContent') ?? '',
      onAgreeTncSuccess,
    }),
  );
}

async function showErrorModal(
  context: TransparentRequestContext,
  args: HostArgumentMap | null,
): Promise<void> {
  const asset = textOf(args, 'fullscreenErrorModalAssetName');
  if (asset !== undefined && !isKnownAsset(asset)) {
    await log(context, `${REFUSED_TRANSPARENT_REQUEST}unknown asset ${logged(asset)}`);
  }
  const { navigator } = context.scope;
  await ModalUtils.showModal(
    context.scope,
    asset !== undefined && isKnownAsset(asset) ? asset : DEFAULT_ERROR_ASSET,
    new Completer<void>(),
    async () => {
      navigator.pop();
      await context.wait(TRANSPARENT_CLOSE_DELAY_MS);
      await closeFullScreen(context);
    },
    textOf(args, 'fullscreenErrorModalSubtitle') ?? DEFAULT_ERROR_MESSAGE,
    textOf(args, 'fullscreenErrorModalTitle') ?? DEFAULT_ERROR_TITLE,
    { shouldShowSecondaryButton: false, primaryButtonLabel: GOT_IT },
  );
}

async function closeModal(
  context: TransparentRequestContext,
  args: HostArgumentMap | null,
): Promise<void> {
  const flag = args?.get('fullScreenModalCloseIsAnimationEnabled');
  const { navigator } = context.scope;
  navigator.popUntil((route) => route.name === FULLSCREEN_FLOW_ENTRYPOINT_ROUTE);
  await context.wait(TRANSPARENT_CLOSE_DELAY_MS);
  ReopenHomeScreenUtil.closeAndResetFullScreen(navigator, {
    isAnimationEnabled: typeof flag === 'boolean' ? flag : true,
  });
}

/**
 * Shows what a transparent full-screen request asked for over the
 * transparent entry page. Settles when its sheet or modal has closed, once
 * the loader is up, and once the close is asked for; a route outside the
 * list is refused and logged.
 */
export async function onTransparentFullscreenRequestedBySdk(
  context: TransparentRequestContext,
  route: string,
  args: HostArgumentMap | null,
): Promise<void> {
  await log(context, `${OPENED_FULLSCREEN_BOTTOM_SHEET}${logged(route)}`);
  if (!isTransparentRoute(route)) {
    await log(context, `${REFUSED_TRANSPARENT_REQUEST}unknown route ${logged(route)}`);
    return;
  }
  if (route === 'reKycNewUserPrompt' || route === 'reKycExistingUserPrompt') {
    const { provideReKycSheets } = await import('../rekyc/provide_re_kyc_sheets');
    provideReKycSheets(context.scope.engine, {
      closeFullScreen: () => closeFullScreen(context),
      showReKYCFlow: async () => {
        try {
          await context.scope.engine
            .channel<{ readonly showReKYCFlow: NoArguments }>(SAVINGS_CHANNEL)
            .invokeMethod('showReKYCFlow');
        } catch (error) {
          await log(context, `${HOST_RE_KYC_FLOW_FAILED}${String(error)}`);
        }
      },
      wait: context.wait,
    });
  }
  provideTransparentSheetStandIns(context.scope.engine);
  switch (route) {
    case 'reKycNewUserPrompt':
      return displayStaticBottomSheet(context.scope, BottomSheetType.reKycNewUser());
    case 'reKycExistingUserPrompt':
      return showReKycExistingUserPrompt(context, args);
    case 'contactOptionsBottomSheet':
      return showContactOptions(context);
    case 'termsAndConditionsAcceptanceBottomSheet':
      return showTermsAcceptance(context, args);
    case 'fullscreenErrorModal':
      return showErrorModal(context, args);
    case 'fullscreenLoadingOverlay':
      void showOverlayAnimatedLoader(context.scope.navigator);
      return;
    case 'closeFullscreenModal':
      return closeModal(context, args);
  }
}
