/*
 * Checks how a card address decides what is drawn: a fetched picture, a shimmer alone, or a
 * bundled asset. The picture's load and error events are fired by hand, so no test depends on a
 * network. The cases tell the three outcomes apart by the elements and data attributes found in
 * the container.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CreditCardWidget } from './credit_card_widget';

afterEach(cleanup);

/**
 * Returns functions rather than elements, so each call looks at the current DOM; an element kept
 * from before the load event would not show that the shimmer has gone.
 */
function renderCard(imageUrl: string) {
  const { container } = render(
    <CreditCardWidget imageUrl={imageUrl} width={240} height={150} fit="contain" />,
  );
  return {
    shimmer: () => container.querySelector('[data-shimmer]'),
    image: () => container.querySelector('img'),
    asset: () => container.querySelector<HTMLElement>('[data-asset]'),
  };
}

describe('CreditCardWidget', () => {
  it('shows the shimmer until a web picture has loaded, then the picture', () => {
    const card = renderCard('https://assets.orvia.example/black.webp');
    expect(card.shimmer()).not.toBeNull();
    const image = card.image();
    expect(image?.getAttribute('src')).toBe('https://assets.orvia.example/black.webp');
    if (image) fireEvent.load(image);
    expect(card.shimmer()).toBeNull();
    expect(card.image()?.style.display).toBe('block');
  });

  it('keeps the shimmer when the web picture fails', () => {
    const card = renderCard('https://assets.orvia.example/missing.webp');
    const image = card.image();
    // An error leaves the loaded flag false, and that flag alone takes the shimmer away.
    if (image) fireEvent.error(image);
    expect(card.shimmer()).not.toBeNull();
  });

  // The shimmer is expected in both rows: the refused address has no picture element, and the
  // accepted one has not fired its load event.
  it.each([
    ['a web site', 'http://assets.orvia.example/black.webp', false],
    ['a development host of the settings', 'http://127.0.0.1:4010/pictures/black.png', true],
  ])('a plain http picture from %s is fetched: %s', (_, url, fetched) => {
    const card = renderCard(url);
    expect(card.image() !== null).toBe(fetched);
    expect(card.shimmer()).not.toBeNull();
  });

  // An empty address falls back to the default card, while a path that is no web address is passed
  // on unchanged.
  it.each([
    ['', 'lib/src/utils/resources/images/orvia_black_cc.webp'],
    [
      'lib/src/utils/resources/images/vuvarov_cc.webp',
      'lib/src/utils/resources/images/vuvarov_cc.webp',
    ],
  ])('draws the asset %j as %s of the module package', (imageUrl, path) => {
    const asset = renderCard(imageUrl).asset();
    expect(asset?.dataset.asset).toBe(path);
    expect(asset?.dataset.package).toBe('loans_credit_card');
  });
});
