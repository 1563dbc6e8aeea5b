/** A host "requestFullscreen": the route to open, if any, and where the user came from. */
export interface DeeplinkModel {
  readonly route?: string;
  readonly source: string;
}

export type DeeplinkKind = 'orviaXPEarnMoreXP' | 'orviaXPBenefits';

export const DeeplinkModel = {
  /** "xp/earn" is tested before "xp"; none without a route or a match. */
  kind(model: DeeplinkModel): DeeplinkKind | undefined {
    if (model.route === undefined) return undefined;
    if (model.route.includes('xp/earn')) return 'orviaXPEarnMoreXP';
    if (model.route.includes('xp')) return 'orviaXPBenefits';
    return undefined;
  },
} as const;
