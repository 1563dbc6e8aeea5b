import type { UserScoreEntity } from '../../domain/entities/user_score_entity';

const HOST_VIEW_EXTRA = 20;

export interface PartHeights {
  readonly header: number;
  readonly body: number;
  readonly footer: number;
}

/** The host view's height: the parts' sum rounded (halves away from zero), plus 20; no footer in maintenance. */
export function combinedHeight(heights: PartHeights, isMaintenance: boolean): number {
  const sum = heights.header + heights.body + (isMaintenance ? 0 : heights.footer);
  return Math.sign(sum) * Math.round(Math.abs(sum)) + HOST_VIEW_EXTRA;
}

/** The user has accepted a policy: the latest accepted version is not empty. */
export function isUserOptedIn(score: UserScoreEntity): boolean {
  return (score.agreement?.policy.version ?? '') !== '';
}

/** The weekly progress without its sign; empty when absent. */
export function parsedProgress(score: UserScoreEntity): string {
  return score.progress === undefined ? '' : String(Math.abs(score.progress));
}

export function isProgressNegative(score: UserScoreEntity): boolean {
  return score.progress !== undefined && score.progress < 0;
}
