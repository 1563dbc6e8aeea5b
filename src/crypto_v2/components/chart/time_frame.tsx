/*
 * Draws the row that switches the chart's period, or one shimmer bar while loading. It holds no
 * state: the parent passes the selected frame and gets each press through the callback, and the
 * highlight moves only when the parent passes a new selection.
 */
import { cssColor } from '../../../ui/argb_color';
import { kTransparent } from '../../constants/app_colors';
import { CHART_TIMEFRAMES, type ChartTimeframe } from '../../models/chart_timeframe';
import { useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import { CustomOutlinedButton } from '../custom_outlined_button';
import { ShimmerItem } from '../shimmer_item';
import styles from './time_frame.module.css';

/**
 * The loading bar takes the full 36, the buttons 36 - 6 = 30.
 */
const ROW_HEIGHT = 36;

export interface TimeFrameProps {
  readonly selected: ChartTimeframe;
  /** Told the chosen frame, also when it is the selected one again. */
  readonly onChanged: (timeframe: ChartTimeframe, userChoice: boolean) => void;
  /**
   * When false, the buttons are still drawn but get no callback.
   */
  readonly enabled: boolean;
  readonly isLoading: boolean;
}

/** The chart's time frames, one equal button each; one grey bar while the chart loads. */
export function TimeFrame({ selected, onChanged, enabled, isLoading }: TimeFrameProps) {
  // Called before the loading return, since React needs the same hooks in the same order on each
  // render.
  const orvia = useOrviaColorScheme();
  if (isLoading) {
    return (
      <div className={styles.loading}>
        <ShimmerItem
          width="100%"
          height={ROW_HEIGHT}
          shape={{ kind: 'roundedRectangle', radius: 12 }}
        />
      </div>
    );
  }
  return (
    <fieldset
      aria-label="Time frame"
      className={styles.row}
      style={{ border: `1px solid ${cssColor(orvia.toggleDisabled)}` }}
    >
      {CHART_TIMEFRAMES.map(({ timeframe, label }) => (
        <CustomOutlinedButton
          key={timeframe}
          label={label}
          active={timeframe === selected}
          {...(enabled ? { onPressed: () => onChanged(timeframe, true) } : {})}
          height={ROW_HEIGHT - 6}
          borderColor={kTransparent}
          fontSize={12}
          fontWeight={600}
          borderRadius={10}
        />
      ))}
    </fieldset>
  );
}
