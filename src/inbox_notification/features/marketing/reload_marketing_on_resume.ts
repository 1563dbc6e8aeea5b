import type { MarketingCubit } from './marketing_cubit';

/** What the body does when the app comes back: reload the list, or only re-arm it after a link. */
export async function reloadMarketingOnResume(
  cubit: Pick<
    MarketingCubit,
    | 'reloadOnResume'
    | 'isReloading'
    | 'loadFromStart'
    | 'leftForLink'
    | 'isHighlightedView'
    | 'changeHighlightedMessageTimestampIncludeFirst'
    | 'disposeCubit'
    | 'init'
  >,
): Promise<void> {
  if (cubit.reloadOnResume) {
    cubit.reloadOnResume = false;
    cubit.isReloading = true;
    cubit.loadFromStart = true;
    // The highlighted view keeps the highlighted message the list already has.
    if (cubit.isHighlightedView) cubit.changeHighlightedMessageTimestampIncludeFirst();
    await cubit.disposeCubit();
    await cubit.init();
    cubit.reloadOnResume = true;
    cubit.leftForLink = false;
  } else if (cubit.leftForLink) {
    cubit.reloadOnResume = true;
    cubit.leftForLink = false;
  }
}
