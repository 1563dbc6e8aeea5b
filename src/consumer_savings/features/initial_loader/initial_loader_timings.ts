/** How long the full-page loader shows its plain background before the animation. */
export const LOADER_SHOW_DELAY_MS = 200;
