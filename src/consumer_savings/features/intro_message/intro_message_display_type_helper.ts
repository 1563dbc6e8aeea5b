/*
 * Reads stored PESONet messages by purpose and converts them with `IntroMessageListX`, so callers
 * get display-typed values without knowing which repository method serves which purpose.
 */
import { token } from '../../../platform/di/token';
import type { DisplayTypedValue } from '../../repositories/commons/display_typed_value';
import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import type { MessagePurpose } from '../../repositories/home_screen/intro_message/message_purpose';
import type { IIntroMessageLocalRepository } from '../../repositories/intro_message/i_intro_message_local_repository';

/** The PESONet texts as display-typed values; other purposes give none. */
export class IntroMessageDisplayTypeHelper {
  constructor(private readonly repository: IIntroMessageLocalRepository) {}

  getMessages(purpose: MessagePurpose): DisplayTypedValue[] {
    const r = this.repository;
    switch (purpose) {
      case 'pesonetCutOffTitle':
        return IntroMessageListX.toDisplayTypedValueList(r.getPesonetCutoffTitle());
      case 'pesonetProcessingSchedule':
        return IntroMessageListX.toDisplayTypedValueList(r.getPesonetSchedules());
      case 'pesonetProcessingCutOff':
        return IntroMessageListX.toDisplayTypedValueList(r.getPesonetCutoffs());
      // A purpose without a case gives an empty list instead of an error, so a caller can loop
      // over the result as it is.
      default:
        return [];
    }
  }

  /**
   * Asks the repository about whatever purpose is given, so it can be true for one that
   * `getMessages` answers with an empty list.
   */
  hasMessages(purpose: MessagePurpose): boolean {
    return this.repository.hasMessages(purpose);
  }
}

export const I_INTRO_MESSAGE_DISPLAY_TYPE_HELPER = token<IntroMessageDisplayTypeHelper>(
  'IIntroMessageDisplayTypeHelper',
);
