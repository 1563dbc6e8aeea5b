/** The splash, the first location and where every unknown one leads. */
export const SPLASH_ROUTE = '/';

export const MESSAGE_HOME_ROUTE = 'MessageHomeRoute';
