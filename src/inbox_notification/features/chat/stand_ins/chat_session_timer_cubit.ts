import { ChatStandInCubit } from './chat_stand_in_cubit';

/** The chat session's countdown; it starts at "00:00", not expired. */
export class ChatSessionTimerCubit extends ChatStandInCubit<{
  readonly timeText: string;
  readonly expired: boolean;
}> {
  constructor() {
    super({ timeText: '00:00', expired: false });
  }
}
