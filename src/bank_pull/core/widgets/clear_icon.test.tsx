/*
 * Renders the clear button and the picture component it is built on, then reads the outcome from
 * the DOM: the attributes of the packaged images and the `img` element. Load and error events are
 * fired by hand, so each state of a web picture is checked without waiting for the network.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClearIcon } from './clear_icon';
import { BANK_DEFAULT_ICON, BANK_LOADING_ICON, ImageWidget } from './image_widget';

describe('the bank-pull picture and clear icon', () => {
  it('an asset comes from the bank-pull package, tinted only with a colour', () => {
    const { container } = render(
      <>
        <ImageWidget sourceType="asset" assetPath="lib/a.svg" />
        <ImageWidget sourceType="asset" assetPath="lib/b.svg" color="#FF000000" />
      </>,
    );
    // Query results come in document order, so the untinted picture is first and the tinted one
    // second.
    const [plain, tinted] = container.querySelectorAll<HTMLElement>('[data-asset]');
    expect(plain?.dataset.package).toBe('bank_pull');
    expect(plain?.style.color).toBe('');
    expect(tinted?.style.color).not.toBe('');
  });

  it('the clear icon shows the close glyph untinted, and a tap runs its action', () => {
    const onTap = vi.fn();
    const { container } = render(<ClearIcon onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onTap).toHaveBeenCalledOnce();
    const glyph = container.querySelector<HTMLElement>(
      '[data-asset="lib/core/resources/assets/icons/icon_close.svg"]',
    );
    expect(glyph?.dataset.package).toBe('bank_pull');
    expect(glyph?.style.color).toBe('');
  });

  it('a web picture loses its backslashes and shows the loading bank icon until it arrives', () => {
    const { container } = render(
      <ImageWidget
        sourceType="address"
        webAddress={'https://pictures.example/b\\p\\i.png'}
        width={40}
      />,
    );
    const picture = container.querySelector('img');
    // In the literal above each double backslash is one character, so the address holds
    // `b\p\i.png` and must come out as `bpi.png`.
    expect(picture?.getAttribute('src')).toBe('https://pictures.example/bpi.png');
    expect(container.querySelector(`[data-asset="${BANK_LOADING_ICON}"]`)).not.toBeNull();
    if (picture) fireEvent.load(picture);
    // The icon is removed on load, not hidden, so a query for any packaged asset finds nothing.
    expect(container.querySelector('[data-asset]')).toBeNull();
  });

  it('a web picture that cannot load gives way to the default bank icon', () => {
    const { container } = render(
      <ImageWidget sourceType="address" webAddress="https://pictures.example/gone.png" />,
    );
    const picture = container.querySelector('img');
    if (picture) fireEvent.error(picture);
    expect(container.querySelector('img')).toBeNull();
    // The icon takes the place of the failed `img`, which the line before proves gone.
    expect(container.querySelector(`[data-asset="${BANK_DEFAULT_ICON}"]`)).not.toBeNull();
  });
});
