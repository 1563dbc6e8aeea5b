/** Whether a picked reference item is the free-text "Others" choice, ignoring case. */
export const isOthers = (text: string | null | undefined): boolean =>
  (text ?? '').toLowerCase() === 'others';
