import { HomePage } from '../home/home_page';

/** What the home screen is told by its route. */
export interface HomeRouteData {
  readonly tab?: string;
  readonly network?: string;
  readonly category?: string;
  readonly sourcePage?: string;
}

function filled(value: string | null): value is string {
  return value !== null && value.trim() !== '';
}

export const HomeRouteData = {
  /**
   * Read from a home route's query: a network only under a filled tab, a
   * filled category only beside a kept, filled network, a source page when filled.
   */
  fromQuery(query: URLSearchParams): HomeRouteData {
    const tab = query.get('tab');
    const network = query.get('network');
    const category = query.get('category');
    const sourcePage = query.get('sourcePage');
    return {
      ...(tab !== null && { tab }),
      ...(filled(tab) && network !== null && { network }),
      ...(filled(tab) && filled(network) && filled(category) && { category }),
      ...(filled(sourcePage) && { sourcePage }),
    };
  },

  /** The tab whose key is exactly `tab`; none when no key matches. */
  tabPage(data: HomeRouteData): HomePage | undefined {
    return HomePage.byTabKey(data.tab);
  },
} as const;
