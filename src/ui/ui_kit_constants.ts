/** Accessible names of the UI kit's app bar buttons. */
export const UI_KIT_BACK_LABEL = 'Back';
export const UI_KIT_CLOSE_LABEL = 'Close';

/** Width of the app bar's cross icon, in pixels. */
export const CROSS_ICON_WIDTH_PX = 18;

/** How a disabled rounded button is drawn. */
export const UI_KIT_DISABLED_OPACITY = 0.4;
