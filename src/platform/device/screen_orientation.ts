/** Asks the platform to keep the screen in portrait; a platform that cannot is left as it is. */
export function allowPortraitOnly(): void {
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (orientation: string) => Promise<void> })
    | undefined;
  orientation?.lock?.('portrait').catch(() => undefined);
}
