/** The screen area whose content failed to load. */
export const ErrorWidget = {
  levelRewards: 'level_rewards',
  kesh: 'kesh',
  nocterin: 'nocterin',
  vardel: 'vardel',
  all: 'all',
  points: 'points',
} as const;

export type ErrorWidget = (typeof ErrorWidget)[keyof typeof ErrorWidget];
