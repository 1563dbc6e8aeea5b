/*
 * Renders the picture with a foreign package name and no colour, and checks that the asset element
 * still names the checkout package and has no colour style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageWidget } from './image_widget';

describe('the checkout picture', () => {
  it('loads assets from the checkout package whatever package it is given, untinted', () => {
    const { container } = render(<ImageWidget path="lib/a.png" package="other" />);
    const asset = container.querySelector<HTMLElement>('[data-asset="lib/a.png"]');
    expect(asset?.dataset.package).toBe('tindro_checkout');
    expect(asset?.style.color).toBe('');
  });
});
