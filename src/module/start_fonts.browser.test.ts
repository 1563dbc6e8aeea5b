/*
 * Has the browser's own CSS parser check each warm-up font, as a misspelt value would otherwise go
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { START_FONTS, START_ROUTE_FONTS } from './start_fonts';

describe('the fonts the engine page warms up', () => {
  it.each(Object.entries(START_FONTS))('%s: every one is a CSS font', (_entry, fonts) => {
    // Comparing the rejected fonts with an empty list makes a failure name them.
    expect(fonts?.filter((font) => !CSS.supports('font', font))).toEqual([]);
  });

  it.each(
    Object.entries(START_ROUTE_FONTS).flatMap(([entry, routes]) =>
      Object.entries(routes ?? {}).map(([route, fonts]) => ({ entry, route, fonts })),
    ),
  )('$entry on $route: every one is a CSS font', ({ fonts }) => {
    expect(fonts.filter((font) => !CSS.supports('font', font))).toEqual([]);
  });
});
