import { cleanup, render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_SCALE_VARIABLE, TextStyle } from './text_style';

afterEach(cleanup);

describe('the text scale in a browser', () => {
  it.each([
    { scale: undefined, pixels: '16px' },
    { scale: '1.5', pixels: '24px' },
  ])('draws a 16-pixel style at $pixels under a scale of $scale', ({ scale, pixels }) => {
    const page = (scale === undefined ? {} : { [TEXT_SCALE_VARIABLE]: scale }) as CSSProperties;
    render(
      <div style={page}>
        <p style={TextStyle.of({ fontSize: 16 }).toCss()}>Balance</p>
      </div>,
    );
    expect(getComputedStyle(screen.getByText('Balance')).fontSize).toBe(pixels);
  });
});
