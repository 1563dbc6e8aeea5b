import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { fontWarmUpScript, type RouteFonts } from './font_warm_up';
import { intlWarmUpScript } from './intl_warm_up';

/** Writes into each named engine page the warm-up of its entry points' first fonts and formats. */
export function startWarmUp(options: {
  readonly pages: readonly string[];
  readonly fonts: Readonly<Record<string, readonly string[]>>;
  /** By entry, the routes whose first screens warm up a list of their own. */
  readonly routeFonts?: RouteFonts;
  readonly intl: readonly string[];
}): Plugin {
  return {
    name: 'start-warm-up',
    transformIndexHtml: {
      // After the entry preloads' script, so the worker starts once the entry's files are asked for.
      order: 'post',
      handler(html, ctx) {
        if (!options.pages.includes(basename(ctx.filename))) return html;
        return {
          html,
          tags: [
            { tag: 'script', children: intlWarmUpScript(options.intl), injectTo: 'head' },
            {
              tag: 'script',
              children: fontWarmUpScript(options.fonts, options.routeFonts),
              injectTo: 'body-prepend',
            },
          ],
        };
      },
    },
  };
}
