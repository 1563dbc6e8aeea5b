/*
 * Walks the banner through its loading, loaded and failed views by firing the picture's load and
 * error events by hand. The shimmer is found by its data-shimmer attribute, and what each test
 * rendered is unmounted after it.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageBanner } from './image_banner';

afterEach(cleanup);

const shimmer = (container: HTMLElement) => container.querySelector('[data-shimmer]');

describe('the network banner', () => {
  it('shows a shimmer until the picture loads, then the picture alone', () => {
    const { container } = render(<ImageBanner imageUrl="https://img.example/smart.png" />);
    expect(shimmer(container)).not.toBeNull();
    const image = container.querySelector('img');
    if (!image) throw new Error('no picture');
    fireEvent.load(image);
    expect(shimmer(container)).toBeNull();
    expect(image.hasAttribute('data-loading')).toBe(false);
  });

  it('shows nothing for a picture that fails or an empty address', () => {
    const failed = render(<ImageBanner imageUrl="https://img.example/broken.png" />);
    const image = failed.container.querySelector('img');
    if (!image) throw new Error('no picture');
    fireEvent.error(image);
    expect(failed.container.innerHTML).toBe('');
    cleanup();
    expect(render(<ImageBanner imageUrl="" />).container.innerHTML).toBe('');
  });

  it('loads afresh when the address changes after a failure', () => {
    const { container, rerender } = render(<ImageBanner imageUrl="https://img.example/a.png" />);
    const image = container.querySelector('img');
    if (image) fireEvent.error(image);
    // The rerender keeps the same component instance, so its state still says that a.png failed.
    // The shimmer comes back only because that result is stored with its address and b.png does
    // not match it.
    rerender(<ImageBanner imageUrl="https://img.example/b.png" />);
    expect(shimmer(container)).not.toBeNull();
  });
});
