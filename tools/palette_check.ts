/**
 * The lint step's palette check: every colour literal in `src/` (CSS, CSS
 * modules, TS, TSX; tests aside) is one of the palette's. The colours still
 * outside it in `palette_baseline.json` are reported without failing; a
 * baseline entry no longer found fails, so the baseline only shrinks.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Palette } from '../src/ui/palette';
import { checkedSources } from './checked_sources';
import { checkPalette, type PaletteBaseline, rgbOfArgb } from './palette_colours';

const baselinePath = resolve(import.meta.dirname, 'palette_baseline.json');

function main(): void {
  const baseline = JSON.parse(readFileSync(baselinePath, 'utf8')) as PaletteBaseline;
  const palette = new Set(Object.values(Palette).map(rgbOfArgb));
  const report = checkPalette(checkedSources(), palette, baseline);
  for (const colour of report.outside) {
    console.error(
      `${colour.file}:${colour.line}: ${colour.literal} is outside the palette (src/ui/palette.ts)`,
    );
  }
  for (const entry of report.stale) {
    console.error(
      `${entry.file}: ${entry.rgb} is no longer there; remove it from tools/palette_baseline.json`,
    );
  }
  const files = Object.keys(baseline).length;
  console.log(
    `palette: ${report.baselined} colours outside the palette kept by the baseline in ${files} files`,
  );
  if (report.outside.length > 0 || report.stale.length > 0) process.exitCode = 1;
}

if (process.argv[1] === import.meta.filename) main();
