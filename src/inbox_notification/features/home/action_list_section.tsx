/*
 * Draws the home's tiles from the action list's state and turns a tap into a trace, an event and a
 * page. Rendering only chooses between an empty element, the shimmer and the framed tiles; a
 * separate listener handles what a state change sets off, which is the logging and the full-screen
 * error. The `shouldLogTileList` flag sits on the cubit: a logged list clears it and a failure
 * sets it again, so later loads stay silent until something arms it.
 */
import { Fragment, useEffect } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { OrviaPerformanceMonitoring } from '../../../performance_monitoring/orvia_performance_monitoring';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { useTheme } from '../../../ui/theme_context';
import { ThemeDataX } from '../../../ui/theme_data_x';
import { ButtonDivider } from '../../commons/components/button_divider';
import { IconChevronTile } from '../../commons/components/icon_chevron_tile';
import { RoundedBoxWithPadding } from '../../commons/components/rounded_box';
import { toCapitalized, toPascalCase } from '../../commons/utils/string_casing';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { InboxRouteNames as R } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { inboxLocator } from '../../core/di/inbox_locator';
import { InboxTokens as T } from '../../core/di/inbox_tokens';
import { SendbirdFailure } from '../../core/failures/sendbird_failure';
import { ShimmerLoader } from '../templates/shimmer_loader';
import { actionTilePlace, onActionTileTapped } from './action_tile_tap';

/** The home's feed tiles in their frame: placeholders while loading, nothing after a failure. */
export function ActionListSection() {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const theme = useTheme();
  const locator = inboxLocator(engine);
  const actionList = useInboxCubit(T.actionListCubit);
  const auth = useInboxCubit(T.authCubit);
  const network = useInboxCubit(T.networkCubit);
  const sessionToken = useInboxCubit(T.sessionTokenCubit);
  const state = useCubitState(actionList);

  // The arrow returns the result of `onLifecycle`, so React runs it as the cleanup on unmount, or
  // before subscribing again when the engine or the cubit changes.
  useEffect(
    () =>
      engine.system.onLifecycle((lifecycle) => {
        if (lifecycle === 'resumed') void actionList.refreshUnreadCount();
      }),
    [engine, actionList],
  );

  // The web build logs as the Android branch does.
  useCubitListener(actionList, (next) => {
    const analytics = locator.get(T.analyticsLogger);
    // Clearing the flag after logging makes this once per arming: a second `loaded` state, say
    // with other unread counts, logs nothing.
    if (next.kind === 'loaded' && actionList.shouldLogTileList) {
      analytics.logActionTileListLoaded(next.actionListTiles.map((tile) => tile.channelName));
      actionList.shouldLogTileList = false;
    }
    // The section itself draws only an empty element on a failure, so the visible error has to
    // come from the session token cubit. Arming the flag lets the next successful load be logged.
    if (next.kind === 'error') {
      sessionToken.showFullscreenError();
      analytics.logActionTileListLoadFailed(SendbirdFailure.errorMessage(next.error));
      actionList.shouldLogTileList = true;
    }
  });

  // Must stay ahead of the next check, which would otherwise show the shimmer for a failure as
  // well.
  if (state.kind === 'error') return <div />;
  if (state.kind !== 'loaded') return <ShimmerLoader height={170} />;
  const tiles = state.actionListTiles;
  return (
    <RoundedBoxWithPadding color={ThemeDataX.infoBannerBorderColor(theme)}>
      {tiles.map((tile, index) => {
        const place = actionTilePlace(index, tiles.length);
        // Nothing waits for the tap, so the `catch` at its end sends a rejected trace or
        // navigation to the engine's log instead of leaving it unhandled.
        const onTap = () =>
          void onActionTileTapped(tile, {
            traces: OrviaPerformanceMonitoring.of(engine),
            analytics: locator.get(T.analyticsLogger),
            orviaSupportToggle: auth.orviaSupportToggle,
            // Each case returns the promise of its push, which `onActionTileTapped` awaits; that
            // is how a failed push reaches the `catch` below.
            open: (destination) => {
              switch (destination.page) {
                case 'message':
                  return navigator.push(R.message, {
                    threadType: destination.threadType,
                    highlightedMessageTimestamp: 'null',
                  });
                case 'supportHome':
                  return navigator.push(R.supportHome, {});
                case 'maintenance':
                  return navigator.push(R.maintenance, {
                    isFullScreen: true,
                    title: destination.title,
                    description: destination.description,
                  });
              }
            },
          }).catch((error: unknown) => engine.log(`[action_list_section] ${String(error)}`));
        // These props are shared by both tile branches below. An empty count text means nothing is
        // unread, so "" hides the badge and "3" shows it, the same test that the tap's event uses.
        const common = {
          onTap,
          title: toCapitalized(tile.channelName),
          iconPath: tile.icon,
          showBadge: tile.channelUnreadCount !== '',
        };
        // Keyed by channel URL, so a tile keeps its identity when the order changes. The divider
        // precedes each tile but the first: three tiles get two dividers.
        return (
          <Fragment key={tile.channelUrl}>
            {index > 0 && <ButtonDivider />}
            <AccessibilityIdTag identifier={`ActionTile${toPascalCase(tile.channelName)}`} button>
              {place === 'middle' || place === 'bottom' ? (
                <IconChevronTile
                  place={place}
                  isOnline={() => network.checkConnectionStatus()}
                  {...common}
                />
              ) : (
                <IconChevronTile place={place} {...common} />
              )}
            </AccessibilityIdTag>
          </Fragment>
        );
      })}
    </RoundedBoxWithPadding>
  );
}
