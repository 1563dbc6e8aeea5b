import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';

/** Whether a page view is dragged by the user, moved by code, or at rest. */
export type PageViewState = 'idle' | 'dragging' | 'animating';

/** The direction a page view's scroll position reports for the user's scroll. */
export type UserScrollDirection = 'idle' | 'forward' | 'reverse';

/** Tells a user's swipe between pages from a page change made by code. */
export class PageViewCubit extends Cubit<PageViewState> {
  constructor() {
    super('idle');
  }

  onUserScrollChanges(direction: UserScrollDirection): void {
    if (direction !== 'idle') this.emit('dragging');
    else if (this.state === 'dragging') this.emit('idle');
  }

  pageViewDidStartAnimating(): void {
    this.emit('animating');
  }

  pageViewDidStopAnimating(): void {
    this.emit('idle');
  }

  get isDragging(): boolean {
    return this.state === 'dragging';
  }
}

export const PAGE_VIEW_CUBIT = token<PageViewCubit>('PageViewCubit');
