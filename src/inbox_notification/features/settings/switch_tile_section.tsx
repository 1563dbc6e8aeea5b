/*
 * Draws the switches as rows in one box and passes each tap up with its position. Nothing is
 * stored here: a row shows the value it was given, so a switch moves when the parent passes a new
 * list. The order of the tiles must therefore match the list that the parent looks the position up
 * in.
 */
import { Fragment } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { useTheme } from '../../../ui/theme_context';
import { ThemeDataX } from '../../../ui/theme_data_x';
import { ButtonDivider } from '../../commons/components/button_divider';
import { ThemedSvgIcon } from '../../commons/components/themed_svg_icon';
import type { ChannelSettingsModel } from '../../view_models/channel_settings_view_model';
import { actionTilePlace } from '../home/action_tile_tap';
import { CustomToggle } from './custom_toggle';
import styles from './switch_tile_section.module.css';

/** One switch row, its corners rounded by its place in the list. */
function SwitchTile({
  model,
  variant,
  onChanged,
}: {
  readonly model: ChannelSettingsModel;
  readonly variant: ReturnType<typeof actionTilePlace>;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <div className={styles.tile} data-variant={variant}>
      <span className={styles.icon} data-key="switch_tile_key">
        <ThemedSvgIcon path={model.icon} size={24} />
      </span>
      <p className={styles.title} style={{ fontFamily: fontStack(FontFamilies.jeko) }}>
        {model.title}
      </p>
      <CustomToggle value={model.pushTrigger} onChanged={onChanged} label={model.title} />
    </div>
  );
}

/** "GENERAL" over the switches in one outlined box, divided. */
export function SwitchTileSection({
  switchTiles,
  onToggle,
}: {
  readonly switchTiles: readonly ChannelSettingsModel[];
  /**
   * The index is the tile's place in switchTiles, counted from 0, and the value is the one asked
   * for, the opposite of the one shown.
   */
  readonly onToggle: (index: number, value: boolean) => void;
}) {
  const theme = useTheme();
  const count = switchTiles.length;
  // Rows are keyed by title, so titles must differ within a list. A divider goes above a row
  // unless it is the first: four rows have three.
  return (
    <section aria-labelledby="settings-general">
      <h2 id="settings-general" className={styles.header}>
        GENERAL
      </h2>
      <div
        className={styles.box}
        style={{ borderColor: cssColor(ThemeDataX.infoBannerBorderColor(theme)) }}
      >
        {switchTiles.map((model, index) => (
          <Fragment key={model.title}>
            {index > 0 && <ButtonDivider />}
            <SwitchTile
              model={model}
              variant={actionTilePlace(index, count)}
              onChanged={(value) => onToggle(index, value)}
            />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
