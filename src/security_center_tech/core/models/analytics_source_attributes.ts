/** Where the user came from, as the host describes it ("source_page", "source_button"). */
export interface AnalyticsSourceAttributesModel {
  readonly source_page: string;
  readonly source_button: string;
}

/** The same two texts, for the screens. */
export interface AnalyticsSourceAttributes {
  readonly sourcePage: string;
  readonly sourceButton: string;
}

/** What stands for a host that gives nothing usable. */
export const NO_SOURCE_ATTRIBUTES: AnalyticsSourceAttributesModel = {
  source_page: '',
  source_button: '',
};
