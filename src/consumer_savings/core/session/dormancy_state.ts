/** The savings account's dormancy as the screens show it. */
export type DormancyState =
  'notDormant' | 'approachingDormancy' | 'dormant' | 'reviewInProgress' | 'needsTransfer';
