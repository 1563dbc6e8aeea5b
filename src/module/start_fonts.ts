import { FontFamilies, fontStack, SYSTEM_TEXT_FONTS } from '../ui/font_families';
import type { EntryPointName } from './entry_points';

const jeko = fontStack(FontFamilies.jeko);
const cerebri = fontStack(FontFamilies.cerebriSansPro);

/** CSS `font` values: each variant (style, weight and size) with the family list. */
function fonts(family: string, ...variants: readonly string[]): string[] {
  return variants.map((variant) => `${variant} ${family}`);
}

/**
 * The fonts the named entry points' first screens lay their text out in
 * (style, weight, size and family list, as CSS `font` values). Chromium
 * resolves a font the first time a page lays text out in it, each size
 * apart, and on Linux each takes a round trip to the browser process; the
 * engine page lays these out unseen while its scripts load
 * (`build/start_warm_up.ts`), so the first screen's layout finds them
 * resolved. A font missing here is resolved when a screen first lays text
 * out in it; `npm run bench` lists what a first screen laid out that its
 * entry did not name. An entry whose module is in before the page is
 * parsed gains nothing from it and is left out.
 */
export const START_FONTS: Readonly<Partial<Record<EntryPointName, readonly string[]>>> = {
  runConsumerSavings: [
    ...fonts(jeko, '700 12px', '400 14px', '600 14px', '700 14px', 'italic 800 15px', '400 16px'),
    ...fonts(jeko, '600 16px', '700 16px', '700 18px', '400 20px', '600 20px', '700 20px'),
    ...fonts(jeko, '400 27px', '700 28px', '700 32px', '700 36px'),
    ...fonts(cerebri, '700 12px', '700 18px'),
    ...fonts('Arial', '400 14px'),
    ...fonts(SYSTEM_TEXT_FONTS, '700 15px'),
  ],
  runCard: [
    ...fonts(jeko, '400 9px', '400 12px', '700 12px', '400 13px', '600 13px', '700 14px'),
    ...fonts(jeko, '400 16px', '600 16px', '700 16px', '400 24px'),
  ],
  runLoansCreditCard: [
    ...fonts(jeko, '700 10.3px', '400 14.42px', '400 16.48px', '700 16.48px'),
    ...fonts(cerebri, '700 12px', '400 16.48px', '700 16.48px', '700 18px', '400 20px', '700 20px'),
  ],
  runSecurityDeposit: [
    ...fonts(jeko, '700 12px', '700 14px', '700 24px'),
    ...fonts('Arial', '400 13.3333px', '400 14px', '600 16px', '700 16px'),
  ],
  runCreditScoring: [...fonts(jeko, '700 16px', '700 24px')],
  runPurchaseFinancing: [
    ...fonts(jeko, '700 8px', '800 10px', '500 12px', '800 14px', '400 16px', '700 16px'),
    ...fonts(jeko, '700 32px'),
    ...fonts(cerebri, '400 12px', '500 12px', '700 12px', '500 14px', '700 14px', '500 16px'),
    ...fonts(cerebri, '700 16px'),
    ...fonts('Arial', '400 13.3333px', '500 14px', '400 20px'),
  ],
  runBnplHome: [
    ...fonts(jeko, '400 14px', '300 36px'),
    ...fonts(SYSTEM_TEXT_FONTS, '600 10px', '400 12px', '600 12px', '700 12px', '400 14px'),
    ...fonts(SYSTEM_TEXT_FONTS, '400 16px', '600 16px', '700 16px', '700 18px', '700 22px'),
    ...fonts('Arial', '400 13.3333px'),
  ],
  runIncomeDocumentation: [
    ...fonts(jeko, '700 14px', '700 20px'),
    ...fonts(cerebri, '400 12px', '400 14px', '500 14px', '600 14px', '400 16px', '500 18px'),
    ...fonts(cerebri, '500 24px', '700 24px'),
  ],
  runOrviaCryptoV2: [...fonts(jeko, '700 16.48px')],
  runInboxNotificationFullScreen: [...fonts(jeko, '600 16px', '700 20px')],
  runChatSupportWithIntent: [
    ...fonts(jeko, '700 12px', '700 16px'),
    ...fonts(cerebri, '400 14.42px'),
  ],
  runSecurityCenterTech: [
    ...fonts(jeko, '700 8px', '400 12px', '700 12px', '400 14px', '700 14px', '400 16px'),
    ...fonts(jeko, '500 16px', '600 16px', '700 16px', '700 20px', '400 48px'),
  ],
  runXP: [
    ...fonts('sans-serif', '700 8px', '400 11px', '500 11px', '400 12px', '700 12px', '500 14px'),
    ...fonts('sans-serif', '700 18px'),
  ],
  runXPFullScreen: [
    ...fonts(jeko, '700 8px', '400 12px', '500 12px', '600 12px', '700 12px', '500 14px'),
    ...fonts(jeko, '700 14px', '700 20px', '400 24px', '700 48px'),
  ],
  runUpdateName: [
    ...fonts(jeko, '400 14px', '700 16px', '700 28px'),
    ...fonts('Arial', '400 20px'),
  ],
  runReferral: [
    ...fonts(SYSTEM_TEXT_FONTS, '400 12px', '700 12px', '400 16px', '700 16px', '700 22px'),
    ...fonts(SYSTEM_TEXT_FONTS, '700 24px'),
  ],
};

/**
 * Where a route's first screen lays out fewer fonts than its entry's list names, the fonts
 * the engine page warms up when it opens on that route, in place of the entry's: the page's
 * warm-up runs on the main thread while the module's files arrive, a millisecond or so a font.
 */
export const START_ROUTE_FONTS: Readonly<
  Partial<Record<EntryPointName, Readonly<Record<string, readonly string[]>>>>
> = {
  runConsumerSavings: {
    // The full-screen entry page, opened for a requested page: the account dashboard's.
    fullscreenFlowEntrypoint: [
      ...fonts(jeko, '700 12px', '400 16px', '600 16px', '700 16px', '700 18px', '400 27px'),
      ...fonts(jeko, '700 28px'),
      ...fonts(cerebri, '700 12px'),
      ...fonts('Arial', '400 14px'),
    ],
  },
};

/** The fonts the engine page warms up for `entryPoint` opened on `route`. */
export function startFontsOf(entryPoint: EntryPointName, route: string): readonly string[] {
  const routes = START_ROUTE_FONTS[entryPoint] ?? {};
  return (Object.hasOwn(routes, route) ? routes[route] : START_FONTS[entryPoint]) ?? [];
}
