/*
 * Draws a price line with uPlot and lays HTML labels over and under the canvas. uPlot is created
 * once per mount and its callbacks read the newest props through a ref, while separate effects
 * hand over changed data and repaint after each render. Pointer events find the nearest spot,
 * store it in a ref for the draw hook, and report it to the parent. The canvas and the labels
 * share `minY` and `maxY`, so both must use the same vertical scale to line up.
 */
import 'uplot/dist/uPlot.min.css';
import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import { type ArgbColor, cssColor, withOpacity } from '../../../ui/argb_color';
import type { ChartPoint } from '../../models/charts_config';
import { useOrviaColorScheme } from '../../theme/use_custom_color_scheme';
import type { TileTextFormat } from './chart_utils';
import styles from './line_chart_plot.module.css';
import { nearestSpot, offeredValues } from './nearest_spot';

/**
 * These colours are written with the alpha byte first, so they go through `cssColor` before the
 * canvas or a style gets them.
 */
const GREEN: ArgbColor = '#FF2BDB8F';
const RED: ArgbColor = '#FFFC737A';
const FILL_BOTTOM: ArgbColor = '#FF202122';
const FILL_TOP_GREEN: ArgbColor = '#FF00512E';
const FILL_TOP_RED: ArgbColor = '#FF510900';
/** `kGraphLineGray` at 80 %: #ECEDEF at half opacity, then 80 % of that. */
const DASH = cssColor(withOpacity('#ECEDEF', 0.4));
/**
 * In CSS pixels; the drawing code multiplies it by the device pixel ratio.
 */
const DOT_RADIUS = 4;
/**
 * Room kept free to the right of the line when the value labels are shown.
 */
const RIGHT_GUTTER = 72;
const ANIMATION_MS = 150;
/**
 * The point reported when no spot is touched; the callback's `y` is then 0 as well.
 */
const RELEASED: ChartPoint = { x: 0, y: 0 };

export interface LineChartPlotProps {
  readonly spots: readonly ChartPoint[];
  readonly isPositive: boolean;
  readonly showCurrentValueLine: boolean;
  readonly currentValue: number;
  /**
   * Null takes the line's own first or last x instead.
   */
  readonly minX: number | null;
  readonly maxX: number | null;
  readonly minY: number;
  readonly maxY: number;
  readonly showBottomTitles: boolean;
  readonly showRightTitles: boolean;
  readonly fillBelowLine: boolean;
  /**
   * Called on press, on each tracked move and on release, the last with a point of zeros, so the
   * receiver must treat that as the end of the touch.
   */
  readonly onTouchedSpot: (point: ChartPoint, y: number) => void;
  readonly bottomTitleFormatter: (x: number) => TileTextFormat;
  /**
   * An empty text leaves the label out.
   */
  readonly rightTitleFormatter: (y: number) => TileTextFormat;
  readonly rightTitleInterval: number | null;
  readonly aspectRatio: number;
}

/**
 * Draws across the plotting area at a y value. Passing true to `valToPos` asks for canvas pixels
 * instead of CSS pixels, so the dash lengths and line width are scaled by the device pixel ratio
 * too. uPlot draws on the same context, so the saved state is restored afterwards to keep the dash
 * pattern out of its own strokes.
 */
function dashedAt(u: uPlot, value: number): void {
  const { ctx, bbox } = u;
  const y = u.valToPos(value, 'y', true);
  ctx.save();
  ctx.setLineDash([8 * devicePixelRatio, 8 * devicePixelRatio]);
  ctx.strokeStyle = DASH;
  ctx.lineWidth = devicePixelRatio;
  ctx.beginPath();
  ctx.moveTo(bbox.left, y);
  ctx.lineTo(bbox.left + bbox.width, y);
  ctx.stroke();
  ctx.restore();
}

function dotAt(u: uPlot, point: ChartPoint): void {
  const { ctx } = u;
  ctx.save();
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.arc(
    u.valToPos(point.x, 'x', true),
    u.valToPos(point.y, 'y', true),
    DOT_RADIUS * devicePixelRatio,
    0,
    2 * Math.PI,
  );
  ctx.fill();
  ctx.restore();
}

/**
 * The drawn line chart: the line and its area on a canvas, the current-value
 * or touched-value dashed line, and the date and value labels beside it.
 */
export function LineChartPlot(props: LineChartPlotProps) {
  const orvia = useOrviaColorScheme();
  const host = useRef<HTMLDivElement>(null);
  const plot = useRef<uPlot | null>(null);
  const latest = useRef(props);
  // Written on every render, so callbacks made once at mount still see the current props.
  latest.current = props;
  // A ref and not state: a moving finger repaints the canvas without rendering the component
  // again.
  const touched = useRef<ChartPoint | null>(null);
  const { spots, minY, maxY, aspectRatio, showRightTitles } = props;

  // One plot per mounted chart; later data is handed over or animated to.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const width = element.clientWidth;
    const now = latest.current;
    // Legend, cursor, selection and axes are off because this component draws its own. The zero
    // top and bottom padding lets the plotting area fill the full height, which the labels'
    // percentage positions rely on.
    const options: uPlot.Options = {
      width,
      height: Math.round(width / now.aspectRatio),
      padding: [0, now.showRightTitles ? RIGHT_GUTTER : 0, 0, 0],
      legend: { show: false },
      cursor: { show: false },
      select: { show: false, left: 0, top: 0, width: 0, height: 0 },
      axes: [{ show: false }, { show: false }],
      scales: {
        x: {
          time: false,
          range: () => xBounds(latest.current),
        },
        y: { range: () => [latest.current.minY, latest.current.maxY] },
      },
      series: [
        {},
        {
          stroke: () => cssColor(latest.current.isPositive ? GREEN : RED),
          width: 2,
          points: { show: false },
          // The gradient is built when uPlot asks for the fill, from the current plotting box, so
          // it follows a resize. It runs from the bottom edge (stop 0) to the top (stop 1).
          fill: (u) => {
            const shown = latest.current;
            if (!shown.fillBelowLine) return 'transparent';
            const gradient = u.ctx.createLinearGradient(
              0,
              u.bbox.top + u.bbox.height,
              0,
              u.bbox.top,
            );
            gradient.addColorStop(0, cssColor(FILL_BOTTOM));
            gradient.addColorStop(1, cssColor(shown.isPositive ? FILL_TOP_GREEN : FILL_TOP_RED));
            return gradient;
          },
        },
      ],
      hooks: {
        draw: [
          (u) => {
            // Runs after uPlot has drawn the line, so the dashes and dots lie on top of it. A
            // touched point replaces the current-value line for as long as the touch lasts.
            const shown = latest.current;
            const point = touched.current;
            if (point !== null) {
              dashedAt(u, point.y);
              dotAt(u, point);
              return;
            }
            if (!shown.showCurrentValueLine) return;
            dashedAt(u, shown.currentValue);
            // Exact equality, so a dot appears on each spot that has the current value, and none
            // appears when no spot matches it.
            for (const spot of shown.spots) {
              if (spot.y === shown.currentValue) dotAt(u, spot);
            }
          },
        ],
      },
    };
    const made = new uPlot(options, dataOf(now.spots), element);
    plot.current = made;
    const resize = new ResizeObserver(() => {
      const w = element.clientWidth;
      // A hidden element measures 0 wide; the last size is then kept until it has a width again.
      if (w > 0) made.setSize({ width: w, height: Math.round(w / latest.current.aspectRatio) });
    });
    resize.observe(element);
    return () => {
      resize.disconnect();
      made.destroy();
      // The pointer handler and the other effects check for null, so clearing this keeps them away
      // from the destroyed plot.
      plot.current = null;
    };
  }, []);

  // A change of the data moves the line there over 150 ms.
  const previous = useRef(spots);
  // Spots are compared by reference: the first run finds the same array and does nothing, but a
  // new array with equal values still starts an animation, so callers should keep the array stable
  // while the data is unchanged.
  useEffect(() => {
    const made = plot.current;
    const from = previous.current;
    previous.current = spots;
    if (made === null || from === spots) return;
    // Heights are blended by index, which needs as many old spots as new ones. With another count
    // the new data is set at once.
    if (from.length !== spots.length || typeof requestAnimationFrame !== 'function') {
      made.setData(dataOf(spots));
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (time: number) => {
      // At 75 ms `t` is 0.5, so a spot going from 100 to 200 is drawn at 150. The x values jump to
      // the new ones in the first frame; only the heights move. The cap at 1 makes the last frame
      // land exactly on the new data.
      const t = Math.min(1, (time - start) / ANIMATION_MS);
      made.setData([
        spots.map((spot) => spot.x),
        spots.map((spot, index) => (from[index]?.y ?? spot.y) * (1 - t) + spot.y * t),
      ]);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the running animation when newer spots arrive or the chart unmounts, so an old frame
    // cannot overwrite later data or touch a destroyed plot.
    return () => cancelAnimationFrame(frame);
  }, [spots]);

  // Without a dependency list this runs after every render, since a change of colour, fill or
  // current value alone does not reach the canvas by itself. It stands after the creating effect,
  // so the plot exists on the first pass.
  useEffect(() => {
    plot.current?.redraw(true, false);
  });

  // Handles both a continuing touch and its end. The pointer's x is taken relative to the plotting
  // area, in the same CSS pixels that `valToPos` returns without its third argument, so the
  // distances to the spots are comparable.
  const report = (event: React.PointerEvent<HTMLDivElement>, ongoing: boolean) => {
    const made = plot.current;
    const shown = latest.current;
    const point =
      ongoing && made !== null
        ? nearestSpot(shown.spots, event.clientX - made.over.getBoundingClientRect().left, (x) =>
            made.valToPos(x, 'x'),
          )
        : null;
    // Must be set before the redraw, because the draw hook reads it. The line itself has not
    // changed, so its path is not rebuilt.
    touched.current = point;
    made?.redraw(false, false);
    if (point === null) shown.onTouchedSpot(RELEASED, 0);
    else shown.onTouchedSpot(point, point.y);
  };

  const first = spots[0];
  const last = spots[spots.length - 1];
  // Needs two spots; with one, the same date would stand at both ends.
  const dates =
    props.showBottomTitles && first !== undefined && last !== undefined && spots.length >= 2
      ? [props.bottomTitleFormatter(first.x), props.bottomTitleFormatter(last.x)]
      : null;
  // The formatter decides which offered values are shown; those with an empty text are dropped
  // here. Each value is also the element's key, so the offered values must be distinct.
  const values = showRightTitles
    ? offeredValues(minY, maxY, props.rightTitleInterval)
        .map((value) => ({ value, label: props.rightTitleFormatter(value) }))
        .filter(({ label }) => label.text !== '')
    : [];

  // A label's top is its share of the way down from `maxY`: for bounds 100 and 300, the value 250
  // sits at 25%. Equal bounds would divide by zero, so the label goes to the middle instead.
  return (
    <div className={styles.chart}>
      <div
        className={styles.plotArea}
        style={{ aspectRatio: String(aspectRatio) }}
        onPointerDown={(event) => {
          report(event, true);
          // Moves past the chart's edge still belong to this touch.
          const target = event.currentTarget;
          // Capture is limited to the primary pointer, so a second finger does not take it over.
          if (event.isPrimary && !target.hasPointerCapture(event.pointerId)) {
            try {
              target.setPointerCapture(event.pointerId);
            } catch {
              // A pointer already gone cannot be captured.
            }
          }
        }}
        onPointerMove={(event) => {
          // A mouse moving with no button held is ignored, so hovering does not select a spot.
          if (event.buttons !== 0 || event.pointerType === 'touch') report(event, true);
        }}
        onPointerUp={(event) => report(event, false)}
        onPointerCancel={(event) => report(event, false)}
      >
        <div ref={host} className={styles.canvas} data-testid="line-chart-canvas" />
        {values.map(({ value, label }) => (
          <span
            key={value}
            className={styles.value}
            data-highlighted={label.isHighlighted}
            style={{
              top: `${maxY === minY ? 50 : ((maxY - value) / (maxY - minY)) * 100}%`,
              // The labels at the two ends stay inside the chart.
              transform: `translateY(${value >= maxY ? 0 : value <= minY ? -100 : -50}%)`,
              color: label.isHighlighted ? '#FFFFFF' : '#B1B3B5',
              background: label.isHighlighted ? '#000000' : cssColor(orvia.graphSectionBg),
            }}
          >
            {label.text}
          </span>
        ))}
      </div>
      {dates !== null && (
        <div className={styles.dates} style={{ color: cssColor(orvia.timeFrameActiveBackground) }}>
          <span className={styles.firstDate}>{dates[0]?.text}</span>
          <span className={styles.lastDate}>{dates[1]?.text}</span>
        </div>
      )}
    </div>
  );
}

/** The given horizontal bounds, else the line's own ends. */
function xBounds(props: LineChartPlotProps): uPlot.Range.MinMax {
  const { spots, minX, maxX } = props;
  const low = minX ?? spots[0]?.x ?? 0;
  const high = maxX ?? spots[spots.length - 1]?.x ?? low;
  // A scale needs some width, so equal or reversed ends become one unit either side of the low
  // one: a single spot at 5 gives 4 to 6, and no spots at all give -1 to 1.
  return high > low ? [low, high] : [low - 1, low + 1];
}

/**
 * uPlot takes columns, all x values and then all y values, and expects x in ascending order.
 * `xBounds` relies on the same order when it reads the first and last spot as the ends.
 */
function dataOf(spots: readonly ChartPoint[]): uPlot.AlignedData {
  return [spots.map((spot) => spot.x), spots.map((spot) => spot.y)];
}
