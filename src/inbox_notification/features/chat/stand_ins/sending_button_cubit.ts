import { ChatStandInCubit } from './chat_stand_in_cubit';

/** The send button; disabled, without its try-again button. */
export class SendingButtonCubit extends ChatStandInCubit<{
  readonly enabled: boolean;
  readonly showTryAgain: boolean;
}> {
  constructor() {
    super({ enabled: false, showTryAgain: false });
  }
}
