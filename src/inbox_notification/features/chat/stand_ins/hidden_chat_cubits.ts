import { ChatStandInCubit } from './chat_stand_in_cubit';

/** A banner or panel of the conversation that starts hidden. */
type Hidden = { readonly visible: boolean };

/** The reply suggestions; hidden. */
export class ChatSuggestionsCubit extends ChatStandInCubit<Hidden> {
  constructor() {
    super({ visible: false });
  }
}

/** The disclaimer banner; hidden. */
export class DisclaimerMessageCubit extends ChatStandInCubit<Hidden> {
  constructor() {
    super({ visible: false });
  }
}
