import { Cubit } from '../platform/state/cubit';
import { INITIAL_ORVIA_WEB_STATE, type OrviaWebState } from './orvia_web_state';

type Maybe<T> = T | null | undefined;

/** Follows the web view's progress and whether it can go back or forward. */
export class OrviaWebCubit extends Cubit<OrviaWebState> {
  constructor() {
    super(INITIAL_ORVIA_WEB_STATE);
  }

  /** Progress in percent, as the web view reports it. */
  updateProgress(percent: number): void {
    this.emit({ ...this.state, progress: percent / 100 });
  }

  /** An empty answer keeps the last value. */
  async canGoBack(answer: Promise<Maybe<boolean>>): Promise<void> {
    const value = await answer;
    this.emit({ ...this.state, canGoBack: value ?? this.state.canGoBack });
  }

  /** An empty answer keeps the last value. */
  async canGoForward(answer: Promise<Maybe<boolean>>): Promise<void> {
    const value = await answer;
    this.emit({ ...this.state, canGoForward: value ?? this.state.canGoForward });
  }
}
