/** How long a press must last to open the developer settings. */
export const DEV_TOOLS_LONG_PRESS_MS = 500;

/** How far a pointer may move, in pixels, before a press no longer counts as a long press. */
export const DEV_TOOLS_LONG_PRESS_SLOP_PX = 18;
