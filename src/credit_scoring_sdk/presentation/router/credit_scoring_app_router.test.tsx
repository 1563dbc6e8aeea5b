/*
 * Checks how route names become pages: the query turned into the home screen's props, the other
 * keys sent to the pages passed in, and a hosting module's fallback. Elements are inspected
 * without being rendered.
 */
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CreditScoringAppRouter } from './credit_scoring_app_router';
import { CreditScoringHomeLazyPage } from './credit_scoring_lazy_pages';

const pages = {
  // Plain strings stand apart from the home screen's element, and the unknown page repeats the
  // name it was given.
  fullScreenEntry: (): ReactNode => 'full screen entry',
  unknown: (name: string): ReactNode => `unknown ${name}`,
};

describe('the credit-scoring library routes', () => {
  it.each([
    {
      name: 'homeScreen?product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      props: {
        customerId: '',
        productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
        enableDataReferenceId: false,
      },
    },
    {
      name: 'homeScreen?customer_id=c-1&enable_data_reference_id=TRUE&riskLevel=HIGH',
      props: { customerId: 'c-1', productKey: '', enableDataReferenceId: true },
    },
    {
      name: 'homeScreen?enable_data_reference_id=yes',
      props: { customerId: '', productKey: '', enableDataReferenceId: false },
    },
  ])('builds the home screen of $name', ({ name, props }) => {
    const route = CreditScoringAppRouter.onGenerateRoute(name, pages);
    expect(route.opaque).toBe(false);
    // Narrows the content so that its type and props can be read, and fails if a string page came
    // back.
    if (!isValidElement(route.content)) throw new Error('no page');
    expect(route.content.type).toBe(CreditScoringHomeLazyPage.Page);
    // 'TRUE' turns the flag on, 'yes' or no value leaves it off, missing ids become empty strings,
    // and riskLevel is dropped.
    expect(route.content.props).toEqual(props);
  });

  it.each([
    { name: 'fullscreenFlowEntrypoint', content: 'full screen entry' },
    { name: 'initialDeveloperScreen', content: 'unknown initialDeveloperScreen' },
  ])('sends $name to its page', ({ name, content }) => {
    // The router has no case for the developer screen, so its key reaches the unknown page.
    expect(CreditScoringAppRouter.onGenerateRoute(name, pages).content).toBe(content);
  });

  it("answers a hosting module's key other than the home screen with its own page", () => {
    expect(
      CreditScoringAppRouter.getCreditScoringWidget('compareCardsScreen?x=1', () => 'own'),
    ).toBe('own');
    const home = CreditScoringAppRouter.getCreditScoringWidget(
      'homeScreen?customer_id=c-2',
      () => 'own',
    );
    // Content that is no element yields false here, which fails the comparison.
    expect(isValidElement(home) && home.props).toEqual({
      customerId: 'c-2',
      productKey: '',
      enableDataReferenceId: false,
    });
  });
});
