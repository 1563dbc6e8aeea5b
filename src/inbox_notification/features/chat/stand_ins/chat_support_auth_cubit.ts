import type { ChatAuthStatus } from '../../../core/chat/vocabulary/chat_auth_status';
import { ChatStandInCubit } from './chat_stand_in_cubit';

/** The support chat's own chat login; it starts loading. */
export class ChatSupportAuthCubit extends ChatStandInCubit<{ readonly status: ChatAuthStatus }> {
  constructor() {
    super({ status: 'loading' });
  }
}
