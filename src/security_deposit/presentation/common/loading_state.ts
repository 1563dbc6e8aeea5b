/** What a screen shows while it works: nothing, a full-screen loader, the pull indicator, the overlay. */
export type LoadingState = 'none' | 'fullScreen' | 'pullToRefresh' | 'overlay' | 'completed';
