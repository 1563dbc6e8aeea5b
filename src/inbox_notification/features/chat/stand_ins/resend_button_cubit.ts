import { ChatStandInCubit } from './chat_stand_in_cubit';

/** The resend button; hidden, count 0, no text. */
export class ResendButtonCubit extends ChatStandInCubit<{
  readonly visible: boolean;
  readonly count: number;
  readonly text: string;
}> {
  constructor() {
    super({ visible: false, count: 0, text: '' });
  }
}
