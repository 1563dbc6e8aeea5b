/** The host toggles read by key, each with its host key. */
export const ToggleName = {
  transferLimitsV3: 'transfer_limits_v3',
} as const;

export type ToggleName = keyof typeof ToggleName;

/** One toggle to read. */
export interface GetToggleParams {
  readonly toggleName: ToggleName;
}
