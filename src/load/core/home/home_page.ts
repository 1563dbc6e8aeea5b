/** The home's tabs, in their declared order. */
export const HOME_PAGES = ['mobile', 'broadband', 'favorites', 'history'] as const;

export type HomePage = (typeof HOME_PAGES)[number];

export interface HomePageFields {
  /** What a route's `tab` names. */
  readonly tabKey: string;
  /** The bar's label and the page name in analytics. */
  readonly title: string;
  readonly iconPath: string;
  /** Shown untinted while selected; without one the icon is tinted. */
  readonly selectedIconPath?: string;
  /** Replaces `title` in the app bar. */
  readonly appBarTitle?: string;
}

const ICONS = 'lib/src/resources/assets/icons/';

const FIELDS: Readonly<Record<HomePage, HomePageFields>> = {
  mobile: {
    tabKey: 'mobile',
    title: 'Mobile',
    iconPath: `${ICONS}icon_mobile.svg`,
    selectedIconPath: `${ICONS}icon_mobile_filled.svg`,
  },
  broadband: { tabKey: 'broadband', title: 'Broadband', iconPath: `${ICONS}icon_broadband.svg` },
  favorites: {
    tabKey: 'favorites',
    title: 'Saved',
    iconPath: `${ICONS}icon_favorites.svg`,
    selectedIconPath: `${ICONS}icon_favorites_filled.svg`,
    appBarTitle: 'Load',
  },
  history: { tabKey: 'history', title: 'History', iconPath: `${ICONS}icon_history.svg` },
};

export const HomePage = {
  fields: (page: HomePage): HomePageFields => FIELDS[page],
  title: (page: HomePage): string => FIELDS[page].title,
  /** The app bar's title: `appBarTitle` where the page has one. */
  appBarTitle: (page: HomePage): string => FIELDS[page].appBarTitle ?? FIELDS[page].title,
  /** The page whose tab key is exactly `tab`. */
  byTabKey: (tab: string | undefined): HomePage | undefined =>
    HOME_PAGES.find((page) => FIELDS[page].tabKey === tab),
  text: (page: HomePage): string => `HomePage.${page}`,
} as const;
