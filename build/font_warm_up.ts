import { entryTableScript } from './entry_preloads';

/** What each font lays out: letters, a figure and the peso sign of the amounts. */
const SAMPLE = 'Aa0\u20B1';

/** Each route's own list of fonts, by entry: a page opened on one warms those up instead. */
export type RouteFonts = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/**
 * The page's inline script, at the top of the body: it lays out a line in
 * each font the address's entry point names (or its route names, where
 * `routeFonts` has a list for it), unseen, and takes it out again (the fonts
 * stay resolved for the page). The head has asked for the page's
 * and the module's files by then, so the layout runs while they load, not
 * once they are in and waiting to run. Without a body yet it waits for the
 * page to be parsed.
 */
export function fontWarmUpScript(
  fonts: Readonly<Record<string, readonly string[]>>,
  routeFonts: RouteFonts = {},
): string {
  const table = Object.fromEntries(
    Object.entries(fonts).map(([entry, list]) => [
      entry,
      Object.hasOwn(routeFonts, entry)
        ? { fonts: list, routes: routeFonts[entry] }
        : { fonts: list },
    ]),
  );
  return entryTableScript(
    table,
    `var q=new URLSearchParams(location.search).get("route");var f=v.routes&&Object.prototype.hasOwnProperty.call(v.routes,q)?v.routes[q]:v.fonts;function w(){var d=document.createElement("div");d.setAttribute("aria-hidden","true");d.setAttribute("style","position:fixed;top:0;left:0;visibility:hidden;white-space:nowrap;pointer-events:none");f.forEach(function(n){var s=document.createElement("span");s.setAttribute("style","font:"+n);s.textContent=${JSON.stringify(SAMPLE)};d.appendChild(s)});document.body.appendChild(d);void d.offsetWidth;d.remove()}if(document.body)w();else document.addEventListener("DOMContentLoaded",w)`,
  );
}
