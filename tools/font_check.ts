/**
 * The lint step's font check: every font size in `src/` (CSS, CSS modules, TS, TSX; tests aside)
 * follows the text scale and every font family goes through the font stack.
 */
import { checkedSources } from './checked_sources';
import { customPropertyFontFaults } from './font_custom_properties';
import { fontFaultsInCss, fontFaultsInTs } from './font_declarations';

function main(): void {
  const files = checkedSources();
  const found = Object.entries(files).flatMap(([file, text]) =>
    (file.endsWith('.css') ? fontFaultsInCss(text) : fontFaultsInTs(text)).map((fault) => ({
      file,
      fault,
    })),
  );
  // A custom property's value, wherever it is set, is checked as the font declaration reading it.
  found.push(...customPropertyFontFaults(files));
  for (const { file, fault } of found) {
    console.error(`${file}:${fault.line}: ${fault.text}: ${fault.reason}`);
  }
  const faults = found.length;
  console.log(`fonts: ${faults} font sizes or families outside the text scale or the font stack`);
  if (faults > 0) process.exitCode = 1;
}

main();
