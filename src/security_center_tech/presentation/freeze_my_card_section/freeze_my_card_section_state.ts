import type { ValidationData } from '../../../commons/validation/validation_data';
import type { OrviaCard, OrviaCards } from '../../domain/entities/orvia_card';
import type { Failure } from '../../domain/failure';

/** The freeze section controller's states. */
export type FreezeMyCardSectionState =
  /** Stands between two ready states so the second is always delivered. */
  | { readonly type: 'initial' }
  | { readonly type: 'freezeSectionLoading' }
  | { readonly type: 'ready'; readonly orviaCards: OrviaCards }
  | {
      readonly type: 'initError';
      readonly failure?: Failure;
      /** The cards' answer did not fit: bad input, not a connection issue. */
      readonly unreadableAnswer?: true;
    }
  /** One-shot: open the password sheet for this card and action. */
  | {
      readonly type: 'passwordAuthentication';
      readonly validationData?: ValidationData;
      readonly orviaCard: OrviaCard;
      readonly shouldFreeze: boolean;
    }
  /** One-shot: the back end rejected the session. */
  | { readonly type: 'sessionTimeout' };

export type FreezeMyCardSectionReady = Extract<FreezeMyCardSectionState, { type: 'ready' }>;

/** The states the section rebuilds for; the others are one-shot reactions. */
export const FREEZE_SECTION_CONTENT_STATES: ReadonlySet<FreezeMyCardSectionState['type']> = new Set(
  ['freezeSectionLoading', 'initError', 'ready'],
);
