/*
 * Calls the route component as a plain function and compares the props of the element it returns,
 * so the screen is never rendered and needs no engine or navigator.
 */
import { describe, expect, it } from 'vitest';
import { AboutYourCardRoutePage } from './about_your_card_route';

describe('AboutYourCardRoutePage', () => {
  // The first row covers the fallbacks, the second shows given values passing through unchanged.
  it.each([
    {
      query: '',
      props: {
        accountId: '',
        cardId: '',
        sourcePage: '',
        productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      },
    },
    {
      query:
        'account_id=a1&card_id=c1&source_page=home&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      props: {
        accountId: 'a1',
        cardId: 'c1',
        sourcePage: 'home',
        productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      },
    },
  ])('reads the screen values from "$query"', ({ query, props }) => {
    const page = AboutYourCardRoutePage({ query: new URLSearchParams(query) });
    expect(page.props).toEqual(props);
  });
});
