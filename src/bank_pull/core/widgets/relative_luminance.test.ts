import { describe, expect, it } from 'vitest';
import { relativeLuminance } from './relative_luminance';

describe('relativeLuminance', () => {
  it.each([
    { color: '#FFFFFFFF', dark: false },
    { color: '#FF000000', dark: true },
    // Either side of 0.5: the app bar's icons turn from white to black there.
    { color: '#FFBCBCBC', dark: false },
    { color: '#FFBBBBBB', dark: true },
    { color: '#FF00A651', dark: true },
    { color: '#00FFFFFF', dark: false },
  ] as const)('$color is below 0.5: $dark', ({ color, dark }) => {
    expect(relativeLuminance(color) < 0.5).toBe(dark);
  });
});
