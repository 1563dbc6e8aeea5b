/*
 * Renders a heading over a single bordered tile that leads to the help centre. A tap takes the
 * address from the deployment configuration and hands it, with the navigator, to the navigation
 * helper built from the engine. The result is not awaited by the tile, so a failure ends up in the
 * engine's log and the section stays as it was.
 */
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { ThemeDataX } from '../../../ui/theme_data_x';
import { IconChevronTile } from '../../commons/components/icon_chevron_tile';
import { RoundedBox } from '../../commons/components/rounded_box';
import { navigationUtilOf } from '../../core/app/navigation_util_of';
import type { OrviaRoutes } from '../../core/app/orvia_router';

/** The heading and the one tile that opens the help centre. */
export function NeedMoreHelpSection() {
  const engine = useEngine();
  const navigator = useNavigator<OrviaRoutes>();
  const theme = useTheme();
  // `void` drops the promise because onTap has no use for it, so the catch at the end is what
  // keeps a failed navigation from becoming an unhandled rejection.
  const open = () =>
    void navigationUtilOf(engine)
      .onClickNavigation(() => {}, navigator, DEPLOYMENT_CONFIG.helpCentre.supportHelpCentre)
      .catch((error: unknown) => engine.log(`[need_more_help_section] ${String(error)}`));
  return (
    <section aria-labelledby="need_more_help">
      <h2
        id="need_more_help"
        data-key="need_more_help"
        style={{
          fontFamily: fontStack(FontFamilies.jeko),
          fontWeight: 700,
          fontSize: scaledFontSize(16),
          color: cssColor('#FF000000'),
          margin: '0 0 8px',
        }}
      >
        Need more help?
      </h2>
      <RoundedBox hasBorder borderColor={ThemeDataX.infoBannerBorderColor(theme)}>
        <div data-key="visit_our_help_center">
          <IconChevronTile
            place="solo"
            title="Visit our Help Center"
            iconPath="lib/src/resources/assets/icons/icon_questions.svg"
            onTap={open}
          />
        </div>
      </RoundedBox>
    </section>
  );
}
