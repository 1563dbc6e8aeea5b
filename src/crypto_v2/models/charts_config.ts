import { jsonModel } from '../../platform/json/json_model';
import { JsonReal } from '../../platform/json/json_real';
import type { JsonType } from '../../platform/json/json_type';
import { jsonTypes } from '../../platform/json/json_types';
import { describeJson } from '../../platform/json/json_value';
import { indexPath, ReadResult } from '../../platform/json/read_result';
import type { JsonTextObject, JsonTextValue } from '../../platform/json/stringify_json';

/** One point of the portfolio chart. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** The portfolio chart's options; every one may be absent. */
export interface ChartsConfig {
  readonly gain?: boolean;
  readonly showCurrentPortfolioLine?: boolean;
  readonly showBottomTitles?: boolean;
  readonly showRightTitles?: boolean;
  readonly belowBarColorFilled?: boolean;
  readonly timeFrameEnabled?: boolean;
  readonly currentPortfolioValue?: number;
  readonly data?: readonly ChartPoint[];
}

/**
 * A real number as the settings file must write it, with a decimal point or
 * an exponent (read from text parsed with `keepReals`): 4.0, never 4.
 */
export const realLiteral: JsonType<number> = {
  description: 'a real number with a decimal point',
  read: (json, path) =>
    json instanceof JsonReal
      ? ReadResult.ok(json.value)
      : ReadResult.fail(
          path,
          `expected a real number with a decimal point, found ${describeJson(json)}`,
        ),
  write: (value) => value,
};

/** A chart point: a list of two reals, x then y. */
export const chartPoint: JsonType<ChartPoint> = {
  description: 'a point [x, y]',
  read(json, path) {
    if (!Array.isArray(json) || json.length !== 2) {
      return ReadResult.fail(path, `expected a point [x, y], found ${describeJson(json)}`);
    }
    const x = realLiteral.read(json[0], indexPath(path, 0));
    if (!x.ok) return x;
    const y = realLiteral.read(json[1], indexPath(path, 1));
    return y.ok ? ReadResult.ok({ x: x.value, y: y.value }) : y;
  },
  write: ({ x, y }) => [x, y],
};

/** The JSON of a charts configuration, reals as reals; "data" only when there is some. */
export function chartsConfigToJson(config: ChartsConfig): JsonTextObject {
  const json = new Map<string, JsonTextValue>([
    ['gain', config.gain ?? null],
    ['show_current_portfolio_line', config.showCurrentPortfolioLine ?? null],
    ['show_bottom_titles', config.showBottomTitles ?? null],
    ['show_right_titles', config.showRightTitles ?? null],
    ['below_bar_color_filled', config.belowBarColorFilled ?? null],
    ['time_frame_enabled', config.timeFrameEnabled ?? null],
    [
      'current_portfolio_value',
      config.currentPortfolioValue === undefined
        ? null
        : new JsonReal(config.currentPortfolioValue),
    ],
  ]);
  if (config.data !== undefined) {
    json.set(
      'data',
      config.data.map(({ x, y }) => [new JsonReal(x), new JsonReal(y)]),
    );
  }
  return json;
}

/** Reads "charts" of the settings file; write it back with `chartsConfigToJson`. */
export const chartsConfigReader = jsonModel<ChartsConfig>('ChartsConfig', {
  gain: { key: 'gain', type: jsonTypes.bool, optional: true },
  showCurrentPortfolioLine: {
    key: 'show_current_portfolio_line',
    type: jsonTypes.bool,
    optional: true,
  },
  showBottomTitles: { key: 'show_bottom_titles', type: jsonTypes.bool, optional: true },
  showRightTitles: { key: 'show_right_titles', type: jsonTypes.bool, optional: true },
  belowBarColorFilled: { key: 'below_bar_color_filled', type: jsonTypes.bool, optional: true },
  timeFrameEnabled: { key: 'time_frame_enabled', type: jsonTypes.bool, optional: true },
  currentPortfolioValue: { key: 'current_portfolio_value', type: realLiteral, optional: true },
  data: { key: 'data', type: jsonTypes.listOf(chartPoint), optional: true },
});
