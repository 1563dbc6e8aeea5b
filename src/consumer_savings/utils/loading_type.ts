import { enumText } from './enum_value_name';

/** How a savings screen shows that it is loading. */
export const LoadingType = {
  none: 'none',
  fullScreen: 'fullScreen',
  partial: 'partial',
  overlay: 'overlay',
  pullToRefresh: 'pullToRefresh',
} as const;

export type LoadingType = (typeof LoadingType)[keyof typeof LoadingType];

export const LoadingTypeText = (member: LoadingType): string => enumText('LoadingType', member);
