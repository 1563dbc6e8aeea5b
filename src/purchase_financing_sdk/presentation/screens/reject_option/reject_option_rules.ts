import { RejectReason } from '../../../core/resources/pf_enums';

/** Spaces, ASCII letters and digits, hyphens and both apostrophes, nothing else. */
const FREE_TEXT = /^[ a-zA-Z0-9\-'’]+$/;

/** The free text's longest length. */
export const REJECT_FREE_TEXT_MAX_LENGTH = 250;

export const REJECT_FREE_TEXT_ERROR =
  'Only letters, numbers, dashes, and apostrophes are allowed. Max 250 characters';

/** The reject-reason form's rules. */
export const RejectOptionRules = {
  /** A non-empty text with any other character; empty text is not invalid. */
  isInvalidInput: (text: string): boolean => text !== '' && !FREE_TEXT.test(text),

  /** A reason is chosen and, for the free-text reason, its text is filled in and valid. */
  canContinue(selected: RejectReason | null, text: string): boolean {
    if (selected === null) return false;
    if (selected !== RejectReason.otherReason) return true;
    return text !== '' && !RejectOptionRules.isInvalidInput(text);
  },

  /** The free text sent with a reason: as typed for the free-text reason, none for the others. */
  freeTextFor: (selected: RejectReason, text: string): string | null =>
    selected === RejectReason.otherReason ? text : null,
} as const;
