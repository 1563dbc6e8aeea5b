import { Cubit } from '../../../../platform/state/cubit';

/** A chat control's controller: closing it forgets the locator's instance, so the next page starts fresh. */
export abstract class ResettableChatCubit<State> extends Cubit<State> {
  constructor(
    initialState: State,
    private readonly resetRegistration: () => void,
  ) {
    super(initialState);
  }

  override close(): void {
    this.resetRegistration();
    super.close();
  }
}
