/** The named routes of the module's roots. */
export const XpRoutes = {
  home: '/',
  homeBase: '/home_base',
  /** Its argument is the address to open. */
  benefitsWebView: '/benefits_web_view',
} as const;
