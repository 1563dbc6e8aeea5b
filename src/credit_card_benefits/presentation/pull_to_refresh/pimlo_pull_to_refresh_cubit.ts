import { Cubit } from '../../../platform/state/cubit';
import { PimloPullToRefreshState } from './pimlo_pull_to_refresh_state';

/** How far a release must have pulled, and the band kept open while the mascot plays. */
export const PIMLO_REFRESH_THRESHOLD = 100;
export const PIMLO_INDICATOR_HEIGHT = 60;
/** How long the mascot plays before the screen's reload is called. */
export const PIMLO_REFRESH_PAUSE_MS = 500;
export const PIMLO_REFRESHING_DURATION_MS = 350;
export const PIMLO_SETTLING_DURATION_MS = 200;
/** 1 − (1 − t)², as a cubic Bézier. */
export const DECELERATE_CURVE = 'cubic-bezier(0.333, 0.667, 0.667, 1)';
export const EASE_OUT_CIRC_CURVE = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

/** The scrolled content's one position; none while nothing is attached. */
export interface PimloScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
}

/** What the content reports: an update's offset is below 0 while pulled past the top. */
export type PimloScrollNotification =
  | { readonly type: 'update'; readonly offset: number; readonly dragging: boolean }
  | { readonly type: 'start' | 'end' | 'overscroll' };

/** Past half of the content's scroll extent. */
export function atBottomHalf(position: PimloScrollPosition): boolean {
  return position.offset > position.maxScrollExtent / 2;
}

/** The mascot pull-to-refresh's logic; the component only lays out what the state says. */
export class PimloPullToRefreshCubit extends Cubit<PimloPullToRefreshState> {
  constructor() {
    super(PimloPullToRefreshState.initial(0, 0));
  }

  initialize(): void {
    this.emit(PimloPullToRefreshState.initial(PIMLO_REFRESH_THRESHOLD, PIMLO_INDICATOR_HEIGHT));
  }

  get computePimloLoaderOpacity(): number {
    return PimloPullToRefreshState.computePimloLoaderOpacity(this.state);
  }

  get computePimloLoaderScale(): number {
    return PimloPullToRefreshState.computePimloLoaderScale(this.state);
  }

  get refreshOngoing(): boolean {
    return PimloPullToRefreshState.refreshOngoing(this.state);
  }

  get pimloLoaderYAlignment(): number {
    return PimloPullToRefreshState.pimloLoaderYAlignment(this.state);
  }

  get pimloLoaderHolderHeight(): number {
    return PimloPullToRefreshState.pimloLoaderHolderHeight(this.state);
  }

  get indicatorHeight(): number {
    return this.state.indicatorHeight;
  }

  get durationToUse(): number {
    return this.refreshOngoing ? PIMLO_REFRESHING_DURATION_MS : PIMLO_SETTLING_DURATION_MS;
  }

  get curveToUse(): string {
    return this.refreshOngoing ? DECELERATE_CURVE : EASE_OUT_CIRC_CURVE;
  }

  getBackgroundColorToUse(base: string, bottomHalf?: string): string {
    return this.state.scrollBelowBottomHalf && bottomHalf !== undefined ? bottomHalf : base;
  }

  /** True only when the notification starts a refresh. */
  handleScrollNotification(
    position: PimloScrollPosition | null,
    notification: PimloScrollNotification,
  ): boolean {
    if (position !== null) this.evaluateBottomHalfValue(position);
    if (notification.type !== 'update') return false;
    const { state } = this;
    switch (state.type) {
      case 'initial':
        if (notification.dragging && notification.offset < 0) {
          this.emit({ ...state, type: 'dragging', dragOffset: -notification.offset });
        }
        return false;
      case 'dragging':
        return this.handleDraggingState(state, notification);
      case 'refreshing':
        return false;
    }
  }

  /** Plays the mascot as a release past the threshold does (the keyboard's refresh). */
  refresh(): void {
    if (this.refreshOngoing) return;
    const { indicatorHeight, scrollBelowBottomHalf } = this.state;
    this.emit({ type: 'refreshing', indicatorHeight, scrollBelowBottomHalf, isCompleted: false });
    this.after(PIMLO_REFRESH_PAUSE_MS, () => {
      const current = this.state;
      this.emit({
        type: 'refreshing',
        indicatorHeight: current.indicatorHeight,
        scrollBelowBottomHalf: current.scrollBelowBottomHalf,
        isCompleted: true,
      });
    });
  }

  private handleDraggingState(
    state: Extract<PimloPullToRefreshState, { type: 'dragging' }>,
    notification: { readonly offset: number; readonly dragging: boolean },
  ): boolean {
    if (!notification.dragging) {
      if (PimloPullToRefreshState.shouldRefresh(state)) {
        this.refresh();
        return true;
      }
      this.emit(PimloPullToRefreshState.initial(state.refreshThreshold, state.indicatorHeight));
      return false;
    }
    if (notification.offset < 0) {
      this.emit({ ...state, dragOffset: -notification.offset });
    } else if (notification.offset > 0) {
      this.emit(PimloPullToRefreshState.initial(state.refreshThreshold, state.indicatorHeight));
    }
    return false;
  }

  private evaluateBottomHalfValue(position: PimloScrollPosition): void {
    const below = atBottomHalf(position);
    if (below !== this.state.scrollBelowBottomHalf) {
      this.emit({ ...this.state, scrollBelowBottomHalf: below });
    }
  }
}
