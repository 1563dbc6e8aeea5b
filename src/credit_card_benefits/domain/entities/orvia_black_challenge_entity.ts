/** A premium challenge as its tile shows it. */
export interface OrviaBlackChallengeEntity {
  readonly image: string;
  readonly name: string;
  readonly description: string;
  readonly rewardType: string;
  readonly rewardDescription: string;
  readonly deepLinkTitle: string;
  readonly deepLinkUrl?: string;
  readonly progressValueText?: string;
  readonly progressCaption?: string;
  readonly progress: number;
  readonly showProgressBar: boolean;
  readonly isCompleted: boolean;
}

/**
 * Treats undefined and the empty text alike as missing; the type predicate lets callers use the
 * value as a plain string afterwards.
 */
const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both.
 */
export const OrviaBlackChallengeEntity = {
  /** The value text, then one blank and the caption when there is one. */
  getProgressLabel: (challenge: OrviaBlackChallengeEntity): string => {
    // With a caption but no value text the label keeps the leading blank: caption "left" gives "
    // left".
    const value = challenge.progressValueText ?? '';
    return nonEmpty(challenge.progressCaption) ? `${value} ${challenge.progressCaption}` : value;
  },

  // Needs both texts, so a value of "3 of 5" without a caption yields a label above but false
  // here.
  showStatusSection: (challenge: OrviaBlackChallengeEntity): boolean =>
    nonEmpty(challenge.progressValueText) && nonEmpty(challenge.progressCaption),

  /** Equal over every field but `isCompleted`. */
  equals: (a: OrviaBlackChallengeEntity, b: OrviaBlackChallengeEntity): boolean =>
    a.image === b.image &&
    a.name === b.name &&
    a.description === b.description &&
    a.rewardType === b.rewardType &&
    a.rewardDescription === b.rewardDescription &&
    a.deepLinkTitle === b.deepLinkTitle &&
    a.deepLinkUrl === b.deepLinkUrl &&
    a.progressValueText === b.progressValueText &&
    a.progressCaption === b.progressCaption &&
    a.progress === b.progress &&
    a.showProgressBar === b.showProgressBar,
} as const;
