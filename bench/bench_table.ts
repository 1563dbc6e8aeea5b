import { ratioTo, type Spread, spreadOf } from './bench_stats';

const MIB = 1024 * 1024;

export type FigureUnit = 'ms' | 'bytes' | 'fps' | 'px' | 'loads';

/** One figure of one subject, over its runs. */
export interface FigureRow {
  readonly subject: string;
  readonly figure: string;
  readonly unit: FigureUnit;
  readonly spread: Spread | null;
  /** Its median over the floor's median of the same figure; null beside no floor. */
  readonly ratio: number | null;
}

/** A subject's samples of one figure, taken in one run of the bench. */
export interface FigureSamples {
  readonly subject: string;
  readonly figure: string;
  readonly unit: FigureUnit;
  readonly values: readonly number[];
}

/**
 * The rows of the table: each figure's spread, and its ratio to the median
 * of the same figure of the subject's floor (`floorOf`, null for none; no
 * ratio for a floor beside itself).
 */
export function figureRows(
  samples: readonly FigureSamples[],
  floorOf: (subject: string) => string | null,
): FigureRow[] {
  const floorSpread = (floor: string, figure: string) =>
    spreadOf(
      samples.find((sample) => sample.subject === floor && sample.figure === figure)?.values ?? [],
    );
  return samples.map((sample) => {
    const spread = spreadOf(sample.values);
    const floor = floorOf(sample.subject);
    return {
      subject: sample.subject,
      figure: sample.figure,
      unit: sample.unit,
      spread,
      ratio:
        floor === null || floor === sample.subject
          ? null
          : ratioTo(spread, floorSpread(floor, sample.figure)),
    };
  });
}

/** A figure as the table prints it: milliseconds and frame rates to one decimal, bytes in KiB or MiB, whole pixels and loads. */
export function formatFigure(value: number, unit: FigureUnit): string {
  switch (unit) {
    case 'ms':
      return `${value.toFixed(1)} ms`;
    case 'bytes':
      return Math.abs(value) >= MIB
        ? `${(value / MIB).toFixed(2)} MiB`
        : `${(value / 1024).toFixed(1)} KiB`;
    case 'fps':
      return `${value.toFixed(1)} fps`;
    case 'px':
      return `${value.toFixed(0)} px`;
    case 'loads':
      return `${Number.isInteger(value) ? value : value.toFixed(1)} loads`;
  }
}

const HEADINGS = ['subject', 'figure', 'min', 'median', 'max', 'runs', 'ratio'] as const;

/** A plain-text table, one line per row, columns padded to their widest cell. */
export function formatTable(rows: readonly FigureRow[]): string {
  const cells = rows.map((row) => {
    const figure = (value: number | undefined) =>
      value === undefined ? '-' : formatFigure(value, row.unit);
    return [
      row.subject,
      row.figure,
      figure(row.spread?.min),
      figure(row.spread?.median),
      figure(row.spread?.max),
      String(row.spread?.runs ?? 0),
      row.ratio === null ? '-' : `${row.ratio.toFixed(2)}x`,
    ];
  });
  const widths = HEADINGS.map((heading, column) =>
    Math.max(heading.length, ...cells.map((line) => line[column]?.length ?? 0)),
  );
  const line = (values: readonly string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  return [line(HEADINGS), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join(
    '\n',
  );
}

/** A verdict's time, or "-" for none. */
export const msFigure = (value: number | null): string =>
  value === null ? '-' : formatFigure(value, 'ms');

/** A verdict's heap in MB (10^6 bytes), as the heap limits are stated, or "-" for none. */
export const mbFigure = (value: number | null): string =>
  value === null ? '-' : `${(value / 1_000_000).toFixed(2)} MB`;

/** A target and whether the run met it; null when a figure it needs is missing. */
export interface TargetVerdict {
  readonly target: string;
  readonly figures: string;
  readonly met: boolean | null;
}

export function formatVerdicts(verdicts: readonly TargetVerdict[]): string {
  return verdicts
    .map(({ target, figures, met }) => {
      const mark = met === null ? 'NO FIGURE' : met ? 'met' : 'MISSED';
      return `${mark.padEnd(9)}  ${target}: ${figures}`;
    })
    .join('\n');
}
