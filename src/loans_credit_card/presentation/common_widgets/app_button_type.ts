/** Which look an `AppButton` takes. */
export const AppButtonType = {
  filled: 'filled',
  outline: 'outline',
  custom: 'custom',
} as const;

export type AppButtonType = (typeof AppButtonType)[keyof typeof AppButtonType];

/** The colour set of an `AppButton`. */
export const AppButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
} as const;

export type AppButtonVariant = (typeof AppButtonVariant)[keyof typeof AppButtonVariant];

/** "AppButtonType.filled". */
export const appButtonTypeText = (type: AppButtonType): string => `AppButtonType.${type}`;

/** "AppButtonVariant.primary". */
export const appButtonVariantText = (variant: AppButtonVariant): string =>
  `AppButtonVariant.${variant}`;
