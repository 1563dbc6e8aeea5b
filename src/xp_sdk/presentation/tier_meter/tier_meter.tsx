/*
 * Renders the tier gauge as a strip of pages that slides so the chosen page is centred. The box's
 * measured width gives the page width, from which each tier's inputs are built and passed to four
 * stacked canvas layers. The overall progress is worked out once for the whole list and handed to
 * every page, because the gauge gradient runs across all of them as one piece.
 */
import { cssColor } from '../../../ui/argb_color';
import type { TierEntity } from '../../domain/entities/user_score_entity';
import styles from './tier_meter.module.css';
import { overallProgress } from './tier_meter_geometry';
import {
  type TierMeterFlags,
  type TierMeterPageInputs,
  tierMeterPageInputs,
} from './tier_meter_page_inputs';
import {
  paintCompletionBars,
  paintMeter,
  paintSingleBar,
  paintTrianglePointer,
} from './tier_meter_painters';
import { TierMeterRepaint } from './tier_meter_repaint';
import { useCanvasPainter } from './use_canvas_painter';
import { useElementSize } from './use_element_size';

/** Each page's share of the meter's width. */
const VIEWPORT_FRACTION = 0.4;
/**
 * Moves the scale, marker and bars down together, leaving the pointer's layer at the top. These
 * three share the offset so that they stay aligned with one another.
 */
const LAYER_OFFSET = 18;
/** The marker's 60-high layer, with room for its second label, which starts at 52.5. */
const SINGLE_BAR_HEIGHT = 72;

/**
 * The flags are passed on unchanged to the inputs of each page.
 */
export interface TierMeterProps extends TierMeterFlags {
  readonly tiers: readonly TierEntity[];
  /** The page the screen has moved the meter to; it is centred. */
  readonly page: number;
}

/**
 * One canvas of the page. The paint callback is a new function on each render, so the values in
 * deps have to stand for what it reads; a value missing there could leave an old picture on
 * screen.
 */
function Layer({
  top,
  width,
  height,
  paint,
  deps,
}: {
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly paint: (ctx: CanvasRenderingContext2D) => void;
  /** What the painting reads besides the size. */
  readonly deps: readonly unknown[];
}) {
  const canvas = useCanvasPainter(width, height, paint, deps);
  return (
    <canvas
      ref={canvas}
      className={styles.layer}
      data-layer
      style={{ top, width, height }}
      aria-hidden
    />
  );
}

/**
 * One tier's page, placed at index × width within the strip. The markup order is pointer, scale,
 * marker, bars, and the browser tests find the layers by that order.
 */
function MeterPage(props: {
  readonly inputs: TierMeterPageInputs;
  readonly index: number;
  readonly count: number;
  readonly progress: number;
}) {
  const { inputs, index, count, progress } = props;
  const width = inputs.width;
  // The gauge's first colour also tints the lead-in strip, which fills one page width to the left
  // of the first tier. The two digits 1A are appended there as alpha, about 10 %, so cssColor has
  // to return a hex colour without alpha of its own.
  const [from] = inputs.gauge;
  return (
    <div className={styles.page} data-page={index} style={{ left: index * width, width }}>
      <Layer
        top={0}
        width={width}
        height={30}
        deps={TierMeterRepaint.trianglePointer(inputs)}
        paint={(ctx) => paintTrianglePointer(ctx, inputs)}
      />
      <Layer
        top={LAYER_OFFSET}
        width={width}
        height={30}
        deps={TierMeterRepaint.meter(inputs)}
        paint={(ctx) => paintMeter(ctx, inputs)}
      />
      <Layer
        top={LAYER_OFFSET}
        width={width}
        height={SINGLE_BAR_HEIGHT}
        deps={TierMeterRepaint.singleBar(inputs)}
        paint={(ctx) => paintSingleBar(ctx, inputs)}
      />
      <Layer
        top={LAYER_OFFSET}
        width={width}
        height={30}
        deps={TierMeterRepaint.completionBars(inputs, index, count, progress)}
        paint={(ctx) => paintCompletionBars(ctx, inputs, index, count, progress)}
      />
      {inputs.isFirst && (
        <div
          className={styles.leadIn}
          aria-hidden
          style={{
            left: -width,
            width,
            background: `linear-gradient(to right, ${cssColor(from)}1A 10%, ${cssColor(from)} 100%)`,
          }}
        />
      )}
    </div>
  );
}

/**
 * The tier gauge: one page per tier, each 0.4 of the meter's width, the
 * screen's page centred. Each page draws the pointer, the scale, the
 * tier's marker with its labels and the progress bars under the gauge gradient.
 */
export function TierMeter({ tiers, page, ...flags }: TierMeterProps) {
  const [box, { width: boxWidth }] = useElementSize<HTMLDivElement>();
  // A box 400 wide gives pages of 160. For page 1 the strip then moves by (400 - 160) / 2 - 160 =
  // -40, which puts that page at 120 to 280, centred on 200.
  const width = boxWidth * VIEWPORT_FRACTION;
  const progress = overallProgress(tiers);
  // A page outside the list gives undefined, and the meter then has no label.
  const shown = tiers[page];
  // The strip is rendered only once the width is above 0, as there is nothing to lay out before
  // that. Pages are keyed by level and name, so that pair must be unique among the tiers.
  return (
    <div
      ref={box}
      className={styles.meter}
      role="img"
      aria-label={shown ? `${shown.name} ${shown.min}+` : undefined}
    >
      {width > 0 && (
        <div
          className={styles.strip}
          style={{ transform: `translateX(${(boxWidth - width) / 2 - page * width}px)` }}
        >
          {tiers.map((tier, index) => (
            <MeterPage
              key={`${tier.level}-${tier.name}`}
              inputs={tierMeterPageInputs(tiers, index, width, flags)}
              index={index}
              count={tiers.length}
              progress={progress}
            />
          ))}
        </div>
      )}
    </div>
  );
}
