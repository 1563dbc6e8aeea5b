/** What the home hands its Mobile and Broadband pages. */
export interface CataloguePageProps {
  readonly isMaintenance: boolean;
  /** The route's network and category, only on the start tab. */
  readonly network?: string;
  readonly category?: string;
  /** Told once, when the page starts. */
  readonly onPageInitialized: () => void;
}
