import { JsonReal } from '../../platform/json/json_real';
import type { JsonType } from '../../platform/json/json_type';
import { jsonTypes } from '../../platform/json/json_types';
import { describeJson, viewJsonObject } from '../../platform/json/json_value';
import { indexPath, keyPath, ReadResult } from '../../platform/json/read_result';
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

const CHART_SWITCHES = [
  ['gain', 'gain'],
  ['showCurrentPortfolioLine', 'show_current_portfolio_line'],
  ['showBottomTitles', 'show_bottom_titles'],
  ['showRightTitles', 'show_right_titles'],
  ['belowBarColorFilled', 'below_bar_color_filled'],
  ['timeFrameEnabled', 'time_frame_enabled'],
] as const satisfies ReadonlyArray<readonly [keyof ChartsConfig, string]>;

/**
 * Reads "charts" of the settings file, every key optional (absent or null).
 * Written by hand, not as a field table: its reals must come back as reals,
 * which `chartsConfigToJson` writes.
 */
export function readChartsConfig(json: unknown, path: string): ReadResult<ChartsConfig> {
  const view = viewJsonObject(json);
  if (!view) return ReadResult.fail(path, `expected an object, found ${describeJson(json)}`);
  const config: { -readonly [K in keyof ChartsConfig]: ChartsConfig[K] } = {};
  for (const [field, key] of CHART_SWITCHES) {
    const raw = view.get(key);
    if (raw === undefined || raw === null) continue;
    const read = jsonTypes.bool.read(raw, keyPath(path, key));
    if (!read.ok) return read;
    config[field] = read.value;
  }
  const value = view.get('current_portfolio_value');
  if (value !== undefined && value !== null) {
    const read = realLiteral.read(value, keyPath(path, 'current_portfolio_value'));
    if (!read.ok) return read;
    config.currentPortfolioValue = read.value;
  }
  const data = view.get('data');
  if (data !== undefined && data !== null) {
    const dataPath = keyPath(path, 'data');
    if (!Array.isArray(data))
      return ReadResult.fail(dataPath, `expected a list, found ${describeJson(data)}`);
    const points: ChartPoint[] = [];
    for (const [index, item] of data.entries()) {
      const read = chartPoint.read(item, indexPath(dataPath, index));
      if (!read.ok) return read;
      points.push(read.value);
    }
    config.data = points;
  }
  return ReadResult.ok(config);
}
