/*
 * Opens card policies from the list in a real browser, because the checks read computed padding
 * and overflow. `stage` mounts the list as the home page, and each case clicks a policy, measures
 * the sheet that opens and closes it again. The host is shared by the tests, while each `stage`
 * starts its own engine on it.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { AgreementModel } from '../../domain/models/agreement_model';
import { AboutAgreementWidget } from './about_agreement_widget';

const host = new InProcessHost({});
afterEach(() => cleanup());

/**
 * Twelve cells in one row, to give the sheet a wide table.
 */
const WIDE_TABLE = `<table><tr>${'<td>Processing</td>'.repeat(12)}</tr></table>`;

/**
 * The heading is repeated in a paragraph, which the test later uses to find the sheet's body.
 */
function agreement(key: string, heading: string): AgreementModel {
  return {
    key,
    heading,
    subheading: '',
    contents: `<p>${heading}</p>${WIDE_TABLE}`,
    mandatory: false,
  };
}

function stage(agreements: readonly AgreementModel[]) {
  renderCommonsStage(
    {
      home: () =>
        pageRoute({ content: <main>{<AboutAgreementWidget agreements={agreements} />}</main> }),
    },
    host,
    { engine: host.startEngine('runLoansCreditCard') },
  );
}

describe('the card policies list', () => {
  it('shows only its title without agreements', () => {
    stage([]);
    const list = screen.getByRole('region', { name: 'Our policies' });
    expect(list.textContent).toBe('Our policies');
  });

  // The heading is matched with its case: "Fees and charges" opens without padding or sideways
  // scrolling, while "Fees and Charges", one capital apart, is treated like any other policy.
  it.each([
    { heading: 'Fees and charges', padding: '0px', tableScrolls: false },
    { heading: 'Fees and Charges', padding: '16px', tableScrolls: true },
    { heading: 'Terms and conditions', padding: '16px', tableScrolls: true },
  ])(
    '$heading opens with inner spacing $padding, tables scrolling sideways: $tableScrolls',
    async ({ heading, padding, tableScrolls }) => {
      // The policy under test is second, so opening the first one regardless of the click would
      // fail.
      stage([agreement('a', 'Other policy'), agreement('b', heading)]);
      await userEvent.click(screen.getByRole('button', { name: heading }));
      const sheet = await screen.findByRole('dialog', { name: heading });
      // Matches "body" and "Body" alike in the class name; renaming that class breaks this lookup.
      const body = sheet.querySelector('p')?.closest('div[class*="ody"]');
      expect(body && getComputedStyle(body).paddingTop).toBe(padding);
      const scroller = sheet.querySelector('table')?.parentElement;
      // Without a table this is undefined, which equals neither true nor false, so the case fails
      // instead of passing for "no scrolling".
      expect(scroller && getComputedStyle(scroller).overflowX === 'auto').toBe(tableScrolls);
      await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
      // Waits for the sheet to leave the page before checking that the list is still there.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByRole('region', { name: 'Our policies' })).toBeTruthy();
    },
  );
});
