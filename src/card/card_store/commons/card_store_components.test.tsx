/*
 * Renders the card store's small pieces with fixture products and profiles and checks what reaches
 * the DOM: the price line, the carousel's dots and username, and the checkbox's two callbacks.
 * Each case passes its inputs as props, so no back end runs. The scroll stub has to be in place
 * before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  storeOrderProducts,
  storeProfile,
} from '../../../../test_support/order_physical_card_fixtures';
import type { CardDetails } from '../data/card_store/models/card_details';
import type { Profile } from '../data/client_accounts/models/profile';
import { CardStoreCarousel, usernameTop } from './card_store_carousel';
import { OrderCardDetails } from './order_card_details';
import { UsernameCheckbox } from './username_checkbox';

beforeAll(() => {
  // Scrolling does nothing here: the tests check markup, and a test DOM such as jsdom has no
  // `scrollTo` on elements to call.
  Element.prototype.scrollTo = () => {};
});

const products = storeOrderProducts().cardDetails;
const first = products[0] as CardDetails;

/**
 * Copies the fixture profile with another value in its username identity. A profile without such
 * an identity would come back with no username, since nothing is added.
 */
function withUsername(username: string): Profile {
  const profile = storeProfile();
  return {
    ...profile,
    identities: (profile.identities ?? []).map((identity) =>
      identity.type === 'username' ? { ...identity, value: username } : identity,
    ),
  };
}

describe('the card store pieces', () => {
  // '350.00' against '350' must count as the same price although the strings differ, so no struck
  // price appears.
  it.each([
    { name: 'an equal original price shows the price alone', original: '350.00', price: '₱350' },
    {
      name: 'a different original price is struck before the price',
      original: '400',
      price: '₱400₱350',
    },
    { name: 'no original price shows the price alone', original: undefined, price: '₱350' },
  ])('$name', ({ original, price }) => {
    const product: CardDetails = { ...first, price: '350', originalPrice: original };
    const { container } = render(<OrderCardDetails cardDetails={product} showPrice />);
    // The struck price and the price share the last paragraph, so their texts run together as
    // ₱400₱350.
    expect(container.querySelector('p:last-child')?.textContent).toBe(price);
    expect(container.querySelectorAll('s')).toHaveLength(original === '400' ? 1 : 0);
  });

  it.each([
    { count: 1, dots: 0 },
    { count: 4, dots: 4 },
  ])('shows $dots dots for $count products', ({ count, dots }) => {
    const { container } = render(
      <CardStoreCarousel
        products={products.slice(0, count)}
        selectedIndex={0}
        profile={storeProfile()}
        hasUsername={false}
        onPageChanged={() => {}}
      />,
    );
    // Counts the direct children of the hidden dots row; one product draws no row at all, hence 0.
    expect(container.querySelectorAll('[aria-hidden="true"] > span')).toHaveLength(dots);
  });

  // The lengths sit on the limits: 20 and 24 still belong to the lower step, 25 is the first of
  // the last.
  it.each([
    { username: 'a'.repeat(20), top: 48 },
    { username: 'a'.repeat(22), top: 49 },
    { username: 'a'.repeat(24), top: 49 },
    { username: 'a'.repeat(25), top: 51 },
  ])('draws a username of $username.length characters $top pixels down', ({ username, top }) => {
    expect(usernameTop(username)).toBe(top);
    render(
      <CardStoreCarousel
        products={[first]}
        selectedIndex={0}
        profile={withUsername(username)}
        hasUsername
        onPageChanged={() => {}}
      />,
    );
    expect(screen.getByTestId('card-username').style.top).toBe(`${top}px`);
  });

  it('draws no name while the username choice is off', () => {
    render(
      <CardStoreCarousel
        products={[first]}
        selectedIndex={0}
        profile={storeProfile()}
        hasUsername={false}
        onPageChanged={() => {}}
      />,
    );
    expect(screen.queryByTestId('card-username')).toBeNull();
  });

  it.each([
    { hasUsername: true, checked: [true, false], asked: 0 },
    { hasUsername: false, checked: [], asked: 2 },
  ])('the username box with a username $hasUsername', ({ hasUsername, checked, asked }) => {
    const onChanged = vi.fn();
    const onNoUsername = vi.fn();
    render(
      <UsernameCheckbox
        hasUsername={hasUsername}
        onChanged={onChanged}
        onNoUsername={onNoUsername}
      />,
    );
    const box = screen.getByRole('checkbox', { name: /Add my username/ });
    fireEvent.click(box);
    expect((box as HTMLInputElement).checked).toBe(hasUsername);
    fireEvent.click(box);
    expect((box as HTMLInputElement).checked).toBe(false);
    // With a username two clicks report true, then false; without one both clicks are cancelled,
    // so no change is reported and the customer is asked twice.
    expect(onChanged.mock.calls.map(([value]) => value)).toEqual(checked);
    expect(onNoUsername).toHaveBeenCalledTimes(asked);
  });
});
