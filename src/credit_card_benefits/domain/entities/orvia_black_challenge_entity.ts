/** A premium challenge as its tile shows it. */
export interface OrviaBlackChallengeEntity {
  readonly image: string;
  readonly name: string;
  readonly description: string;
  readonly rewardType: string;
  readonly rewardDescription: string;
  readonly deeplinkTitle: string;
  readonly deeplinkUrl?: string;
  readonly progressValueText?: string;
  readonly progressCaption?: string;
  readonly progress: number;
  readonly showProgressBar: boolean;
  readonly isCompleted: boolean;
}
