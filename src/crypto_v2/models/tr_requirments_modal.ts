import { type KeptJson, keptObjectsOrEmpty } from './json_object';

/** One travel-rule requirement of a received transfer, kept as the back end sent it. */
export type TrRequirmentsModal = KeptJson;

export const TrRequirmentsModal = {
  /** One item per element; empty for no list, an empty list or any element that is not an object. */
  getTrRequirements: (list: unknown): readonly TrRequirmentsModal[] => keptObjectsOrEmpty(list),
} as const;
