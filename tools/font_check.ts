/**
 * The lint step's font check: every font size in `src/` (CSS, CSS modules, TS, TSX; tests aside)
 * follows the text scale and every font family goes through the font stack.
 */
import { checkedSources } from './checked_sources';
import { fontFaultsInCss, fontFaultsInTs } from './font_declarations';

function main(): void {
  let faults = 0;
  for (const [file, text] of Object.entries(checkedSources())) {
    const found = file.endsWith('.css') ? fontFaultsInCss(text) : fontFaultsInTs(text);
    for (const fault of found)
      console.error(`${file}:${fault.line}: ${fault.text}: ${fault.reason}`);
    faults += found.length;
  }
  console.log(`fonts: ${faults} font sizes or families outside the text scale or the font stack`);
  if (faults > 0) process.exitCode = 1;
}

main();
