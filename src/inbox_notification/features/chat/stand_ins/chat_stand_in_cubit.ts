import { Cubit } from '../../../../platform/state/cubit';

/** A support-chat controller holding its initial state until the conversation lands. */
export class ChatStandInCubit<State> extends Cubit<State> {}
