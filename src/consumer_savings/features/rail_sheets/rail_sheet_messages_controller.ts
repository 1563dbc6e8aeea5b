import type { Engine } from '../../../platform/engine/engine';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import { IntroMessageListX } from '../../repositories/home_screen/intro_message/intro_message_list_x';
import type { MessagePurpose } from '../../repositories/home_screen/intro_message/message_purpose';
import { I_INTRO_MESSAGE_LOCAL_REPOSITORY } from '../../repositories/intro_message/i_intro_message_local_repository';

/**
 * The rail sheets' reads of the session's intro messages, each made when asked: the interbank
 * group (with the intro-message texts) must be installed by then.
 */
export class RailSheetMessagesController {
  constructor(private readonly engine: Engine) {}

  private messages() {
    return savingsLocator(this.engine).get(I_INTRO_MESSAGE_LOCAL_REPOSITORY);
  }

  hasMessages(purpose: MessagePurpose): boolean {
    return this.messages().hasMessages(purpose);
  }

  /** The PESONet cut-off sheet's title, schedule and cut-off texts, each in ascending order. */
  pesonetCutOffMessages() {
    const repository = this.messages();
    const list = IntroMessageListX.toDisplayTypedValueList;
    return {
      title: list(repository.getPesonetCutoffTitle()),
      schedule: list(repository.getPesonetSchedules()),
      cutOff: list(repository.getPesonetCutoffs()),
    };
  }
}
