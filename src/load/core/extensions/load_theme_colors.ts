/** The load tabs' colours, by the theme's brightness. */
export interface LoadThemeColors {
  readonly bottomNavigationBackgroundColor: string;
  readonly inactiveTabIconColor: string;
  readonly inactiveTabColor: string;
  readonly activeTabColor: string;
}

const DARK: LoadThemeColors = {
  bottomNavigationBackgroundColor: '#202122',
  inactiveTabIconColor: '#808080',
  inactiveTabColor: '#F9F9FA',
  activeTabColor: '#000000',
};

const LIGHT: LoadThemeColors = {
  bottomNavigationBackgroundColor: '#FFFFFF',
  inactiveTabIconColor: '#000000',
  inactiveTabColor: '#ECEDEF',
  activeTabColor: '#0B0B0B',
};

/**
 * Hands back one of the two module constants rather than a new object, so equal arguments give the
 * identical reference, and a changed colour value reaches every caller that asks for that
 * brightness.
 */
export function loadThemeColors(isDarkMode: boolean): LoadThemeColors {
  return isDarkMode ? DARK : LIGHT;
}
