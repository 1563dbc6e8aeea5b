/*
 * Checks that a form step given an argument of the wrong shape, or null, shows a placeholder with
 * the screen's name instead of its form; the entry point step is not covered here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormStepPage } from './form_step_page';

afterEach(cleanup);

describe('the form steps loaded together', () => {
  it.each([
    { step: 'cardHolderNameScreen', screen: 'CardholderNameScreen', argument: { any: 'argument' } },
    { step: 'billingDateScreen', screen: 'BillingDateScreen', argument: null },
  ] as const)(
    'name $screen when the argument is not the step’s',
    ({ step, screen: name, argument }) => {
      render(<FormStepPage step={step} argument={argument} />);
      expect(screen.getByText(name)).toBeTruthy();
    },
  );
});
