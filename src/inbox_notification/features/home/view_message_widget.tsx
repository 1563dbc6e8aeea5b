/*
 * Draws the tile that invites the user to view new messages, and connects it to the unread count
 * and the navigator. `ViewMessageWidget` is plain drawing from a count text and a tap handler, so
 * it can be shown without any cubit. `ViewMessage` supplies both: the count from the notification
 * icon's state, and a tap that starts the marketing list and goes back to the home.
 */
import { ImageWidget } from '../../../commons/components/image_widget';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ThemeDataX } from '../../../ui/theme_data_x';
import { ChevronTile } from '../../commons/components/chevron_tile';
import { INBOX_ASSET_PACKAGE } from '../../commons/components/inbox_asset_package';
import { RoundedBoxWithPadding } from '../../commons/components/rounded_box';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import { useInboxCubit } from '../../core/app/inbox_providers';
import { InboxRouteNames } from '../../core/app/inbox_route_names';
import type { OrviaRoutes } from '../../core/app/orvia_router';
import { InboxTokens } from '../../core/di/inbox_tokens';
import { viewMessageText } from './action_tile_tap';

const EYE = 'lib/src/resources/assets/images/eye.png';

/** The settings page's invitation to view the new messages (or all of them). */
export function ViewMessageWidget({
  count,
  onTap,
}: {
  /** The unread count text; empty for none. */
  readonly count: string;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const green = inboxColor(theme, 'primaryGreenColor');
  // Splits the sentence so that the count alone can be coloured. A count of "2" gives "View ", a
  // green "2" and " new messages"; an empty count gives a `null` count, so the span is left out
  // and the tile reads "View all messages".
  const text = viewMessageText(count);
  return (
    <RoundedBoxWithPadding color={ThemeDataX.infoBannerBorderColor(theme)}>
      <ChevronTile
        onTap={onTap}
        title="View "
        leading={
          <ImageWidget source={{ kind: 'asset', path: EYE, package: INBOX_ASSET_PACKAGE }} />
        }
        titleView={
          <span
            style={{
              marginInlineStart: 12,
              fontFamily: fontStack(FontFamilies.jeko),
              fontSize: scaledFontSize(16),
              fontWeight: 600,
            }}
          >
            View{' '}
            {text.count === null ? null : (
              <span data-key="view_message_count" style={{ color: cssColor(green) }}>
                {text.count}
              </span>
            )}
            {text.rest}
          </span>
        }
        verticalPadding={14}
        horizontalPadding={20}
        borderRadius="16px"
        showBadge={false}
        showChevronIcon
        chevronColor={green}
      />
    </RoundedBoxWithPadding>
  );
}

/** The invitation with the badge's unread count, leading back to the home. */
export function ViewMessage() {
  const navigator = useNavigator<OrviaRoutes>();
  const icon = useInboxCubit(InboxTokens.notificationIconCubit);
  const marketing = useInboxCubit(InboxTokens.marketingCubit);
  const state = useCubitState(icon);
  // Until the icon's state is `loaded` the count is empty, so the tile reads as if nothing were
  // unread and changes once the count arrives.
  const count = state.kind === 'loaded' ? state.notificationIconModel.stringCount : '';
  // The way back waits for `marketing.init()` to finish, so the home is uncovered after the list
  // has been initialised. If it rejects, the pop is not reached and the user stays on this page.
  const onTap = async () => {
    await marketing.init();
    // Pops every page above the home, however many there are, and not just the settings page.
    navigator.popUntil((route) => route.name === InboxRouteNames.messageHome);
  };
  return <ViewMessageWidget count={count} onTap={() => void onTap()} />;
}
