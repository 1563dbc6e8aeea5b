/*
 * Checks the link lists at the foot of the dashboard, each in its classic and re-skinned form:
 * which rows appear and in what order, how corners are rounded, and what a tap reports and
 * requests. Fake actions record the reports and fullscreen requests, while the in-process host
 * records launcher calls and answers them from a flag. Several tests render both forms in turn
 * with the same props, cleaning up in between so that queries see one list at a time.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import {
  fakeDashboardActions,
  fullscreenRequests,
} from '../../../../../test_support/bnpl_dashboard_actions_fake';
import { renderCommonsPage } from '../../../../../test_support/commons_stage';
import { AccountTypeError } from '../../../commons/errors/account_type_error';
import { LearnMoreButtons, LearnMoreButtonsQXJ } from './learn_more_buttons';
import type { LoansDashboardAddresses } from './loans_dashboard_addresses';
import { MoreActionsButtons, MoreActionsButtonsQXJ } from './more_actions_buttons';

/**
 * All four addresses differ, so a requested url shows which of them a row picked.
 */
const ADDRESSES: LoansDashboardAddresses = {
  helpCentreHome: 'https://help.example/s/',
  payInFourPage: 'https://help.example/s/pay-in-4-for-individuals',
  makerLoansPage: 'https://maker.example/loans/',
  payInFourExplainerPage: 'https://maker.example/payin4/',
};

let host: InProcessHost;
/**
 * Read by the host's callback at the time of a launch, so a test can still change it after
 * beforeEach has made the host.
 */
let launches: boolean;
beforeEach(() => {
  launches = true;
  host = new InProcessHost({ launchUrl: () => launches });
});
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Lists the buttons in document order, so comparing with an array checks the order of the rows as
 * well as their presence.
 */
const rowLabels = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .getAllByRole('button')
    .map((button) => button.textContent);

/**
 * Reads the inline style, so it sees a radius set on the button itself and not one from a style
 * sheet.
 */
const cornersOf = (label: string) => screen.getByRole('button', { name: label }).style.borderRadius;

describe('the learn-more lists', () => {
  // "View closed loans" follows the cash loan toggle and "Account summary" the contact reference.
  // With both on, the two forms put these rows in opposite order.
  it.each([
    {
      icl: true,
      contactReference: true,
      classic: ['View closed loans', 'Account summary', 'How to use ZazAreda', 'FAQs & help'],
      reskin: ['Account summary', 'View closed loans', 'Learn more about loans'],
    },
    {
      icl: false,
      contactReference: true,
      classic: ['Account summary', 'How to use ZazAreda', 'FAQs & help'],
      reskin: ['Account summary', 'Learn more about loans'],
    },
    {
      icl: false,
      contactReference: false,
      classic: ['How to use ZazAreda', 'FAQs & help'],
      reskin: ['Learn more about loans'],
    },
  ])(
    'cash loans $icl, contact reference $contactReference',
    async ({ icl, contactReference, classic, reskin }) => {
      const actions = fakeDashboardActions();
      const props = { actions, iclEnabled: icl, contactReferenceEnabled: contactReference };
      renderCommonsPage(<LearnMoreButtons {...props} addresses={ADDRESSES} />, host);
      await screen.findByRole('heading', { name: 'Learn more' });
      expect(rowLabels('Learn more')).toEqual(classic);
      // The first of several rows is rounded at the top and square at the bottom, where the next
      // row joins it.
      expect(cornersOf(classic[0] ?? '')).toBe('8px 8px 0px 0px');
      cleanup();
      renderCommonsPage(<LearnMoreButtonsQXJ {...props} addresses={ADDRESSES} />, host);
      await screen.findByRole('heading', { name: 'More actions' });
      expect(rowLabels('More actions')).toEqual(reskin);
      // A lone row is first and last at once, so all four corners are rounded.
      if (reskin.length === 1) expect(cornersOf(reskin[0] ?? '')).toBe('8px');
    },
  );

  // Both lists are on one page here, and getAllByRole returns headings in document order, which is
  // what the destructuring below relies on.
  it('shows the classic heading in capitals and the re-skinned one as written', async () => {
    const actions = fakeDashboardActions();
    const props = { actions, iclEnabled: false, contactReferenceEnabled: false };
    renderCommonsPage(
      <>
        <LearnMoreButtons {...props} />
        <LearnMoreButtonsQXJ {...props} />
      </>,
      host,
    );
    const [classic, reskin] = screen.getAllByRole('heading');
    // The capitals come from CSS, so the heading's text is unchanged and only the computed style
    // shows the difference.
    expect(classic && getComputedStyle(classic).textTransform).toBe('uppercase');
    expect(reskin && getComputedStyle(reskin).textTransform).toBe('none');
  });

  it('reports each tap and asks the host for its page', async () => {
    const actions = fakeDashboardActions();
    const props = {
      actions,
      iclEnabled: true,
      contactReferenceEnabled: true,
      addresses: ADDRESSES,
    };
    renderCommonsPage(<LearnMoreButtonsQXJ {...props} />, host);
    // Tapped in this order because the reports and requests below are compared as ordered lists.
    for (const label of ['Account summary', 'View closed loans', 'Learn more about loans']) {
      await userEvent.click(screen.getByRole('button', { name: label }));
    }
    expect(actions.onItemClicked.mock.calls).toEqual([
      ['Account summary'],
      ['View closed loans'],
      ['Learn more about loans'],
    ]);
    // Beside the general item report, the summary row and the learn-more row each have a report of
    // their own.
    expect(actions.onAccountSummaryClicked).toHaveBeenCalledOnce();
    expect(actions.onFaqClicked).toHaveBeenCalledOnce();
    // The first two rows name a host screen without a url; the third opens the web view with the
    // loans page.
    expect(fullscreenRequests(actions)).toEqual([
      { route: 'accountSummaryScreenQXJ' },
      { route: 'closedLoansScreen' },
      { route: 'inAppWebViewScreen', url: 'https://maker.example/loans/' },
    ]);
  });

  // The browser is tried first. When the launcher answers false, the same help address is
  // requested in the host's web view instead.
  it.each([
    { opens: true, requests: [] },
    {
      opens: false,
      requests: [{ route: 'inAppWebViewScreen', url: 'https://help.example/s/' }],
    },
  ])('"FAQs & help" with a launcher that opens: $opens', async ({ opens, requests }) => {
    // Set before the tap, since the launcher's answer decides whether a fallback request follows.
    launches = opens;
    const actions = fakeDashboardActions();
    const props = { actions, iclEnabled: false, contactReferenceEnabled: false };
    const { engine } = renderCommonsPage(
      <LearnMoreButtons {...props} addresses={ADDRESSES} />,
      host,
    );
    await userEvent.click(screen.getByRole('button', { name: 'FAQs & help' }));
    // Awaited before the host's recorded calls are read below.
    await host.delivered(engine);
    expect(actions.onFaqClicked).toHaveBeenCalledOnce();
    expect(host.callsToHost('launchUrl').map((c) => c.args)).toEqual([
      { url: 'https://help.example/s/', target: 'browser' },
    ]);
    // The fallback follows the launcher's answer, so the request may arrive after the call is
    // recorded; waitFor retries until the list matches.
    await waitFor(() => expect(fullscreenRequests(actions)).toEqual(requests));
  });
});

describe('the more-actions lists', () => {
  // "View closed loans" needs both conditions: cash loans enabled and a code other than BNPL001.
  // Dropping either one, as the second and third cases do, leaves a single row.
  it.each([
    { code: 'BNPL002', icl: true, rows: ['View closed loans', 'Learn more about loans'] },
    { code: 'BNPL001', icl: true, rows: ['Learn more about loans'] },
    { code: 'BNPL002', icl: false, rows: ['Learn more about loans'] },
  ])('error $code with cash loans $icl', async ({ code, icl, rows }) => {
    // Shared by both renders, so the requests and reports of the two taps add up in one record.
    const actions = fakeDashboardActions();
    const error = new AccountTypeError(code, 'No loans');
    const props = { actions, error, iclEnabled: icl, addresses: ADDRESSES };
    renderCommonsPage(<MoreActionsButtons {...props} />, host);
    expect(rowLabels('More actions')).toEqual(rows);
    await userEvent.click(screen.getByRole('button', { name: 'Learn more about loans' }));
    cleanup();
    renderCommonsPage(<MoreActionsButtonsQXJ {...props} />, host);
    await expect.poll(() => rowLabels('More actions')).toEqual(rows);
    await userEvent.click(screen.getByRole('button', { name: 'Learn more about loans' }));
    // The same label leads to different pages: the classic row opens the pay-in-four help page,
    // the re-skinned one the loans page.
    await expect
      .poll(() => fullscreenRequests(actions))
      .toEqual([
        { route: 'inAppWebViewScreen', url: ADDRESSES.payInFourPage },
        { route: 'inAppWebViewScreen', url: ADDRESSES.makerLoansPage },
      ]);
    // One report from each form of the list.
    expect(actions.onFaqClicked).toHaveBeenCalledTimes(2);
  });
});
