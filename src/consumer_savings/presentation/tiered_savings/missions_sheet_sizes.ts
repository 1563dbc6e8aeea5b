/** A release faster than this, in CSS pixels per second, goes all the way. */
export const FLING_VELOCITY = 300;
export const SNAP_MS = 300;
export const OPEN_ON_COIN_MS = 500;
export const SCROLL_TO_CARD_MS = 250;
/** Where a scrolled-to card sits, as a share of the list's height from its top. */
export const CARD_ALIGNMENT = 0.1;

export type MissionsSheetForm = 'loaded' | 'loading' | 'unavailable';

export interface MissionsSheetSizes {
  readonly min: number;
  readonly max: number;
  readonly initial: number;
  readonly snaps: readonly number[];
  readonly draggable: boolean;
}

/** The collapsed height: 180 on a screen over 700 high, else 135. */
export const collapsedHeightOf = (screenHeight: number): number => (screenHeight > 700 ? 180 : 135);

export const MissionsSheet = {
  /** Sizes as shares of the available height; `collapsed` over `screenHeight` is the resting size. */
  sizes(form: MissionsSheetForm, collapsed: number, screenHeight: number): MissionsSheetSizes {
    const resting = collapsed / screenHeight;
    switch (form) {
      case 'unavailable':
        return { min: 0.35, max: 0.35, initial: 0.35, snaps: [0.35], draggable: false };
      case 'loading':
        return { min: resting, max: 0.6, initial: resting, snaps: [resting, 0.6], draggable: true };
      case 'loaded':
        return { min: resting, max: 1, initial: resting, snaps: [resting, 1], draggable: true };
    }
  },

  /** The size while the finger has moved `dy` pixels down from where the drag began at `from`. */
  dragged(from: number, dy: number, screenHeight: number, sizes: MissionsSheetSizes): number {
    return Math.min(Math.max(from - dy / screenHeight, sizes.min), sizes.max);
  },

  /** Where a release goes: a fling by its direction (negative speed is upward), else the nearer half. */
  released(current: number, velocity: number, sizes: MissionsSheetSizes): number {
    if (Math.abs(velocity) > FLING_VELOCITY) return velocity < 0 ? sizes.max : sizes.min;
    return current > (sizes.min + sizes.max) / 2 ? sizes.max : sizes.min;
  },
} as const;
