import type { HomePage } from '../home_page';

/** What the home hands its Mobile and Broadband pages. */
export interface CataloguePageProps {
  readonly isMaintenance: boolean;
  /** The route's network and category, only on the start tab. */
  readonly network?: string;
  readonly category?: string;
  /** Switches the home to another tab. */
  readonly onSelectPage: (page: HomePage) => void;
  /** Told once, when the page starts. */
  readonly onPageInitialized: () => void;
}
