/*
 * Tests the shared action list and the account details list built on it: which rows appear, which
 * taps are let through, and what each tap causes. `render` mounts a page on a fresh in-process
 * host and keeps the returned harness in `kit`, whose connection and navigator the tests then
 * steer or spy on. Taps go through `tapRow`, which also lets the asynchronous work behind a tap
 * finish. Effects are read from recorded handler calls, recorded routes, the count of connectivity
 * checks and the document itself.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import type { AccountProductType } from '../../core/session/models/account_product_type';
import type { ActionButtonContent } from './action_button_content';
import { loadModalUtils } from './load_modal_utils';
import { LoadingActionButtonsList } from './loading_action_buttons_list';
import {
  type BankCertificateRequestState,
  MAX_CERTIFICATES_PER_DAY,
  MoreActionSectionButtonList,
  type MoreActionsHandlers,
} from './more_action_section_button_list';

let host: InProcessHost;
/**
 * Set by `render`, so a test may touch it only after rendering.
 */
let kit: KitHarness;

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises settle; `act` applies
 * the React updates that follow.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Just these four functions are faked, so `Date` keeps real time while delays wait for an
  // explicit advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  host = new InProcessHost();
});

afterEach(() => {
  // The page is unmounted first, while its host is still open and the fake timers are in place, so
  // timers it clears on the way out belong to the same clock that set them.
  cleanup();
  host.close();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function render(page: ReactNode): void {
  kit = renderKitPage(host.startEngine('runConsumerSavings'), page);
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-accessibility-id="${id}"]`);
/**
 * Counts on each row being a `div` directly inside its `li`; the index is the row's place in the
 * list.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('li > div')];
const tapRow = async (index: number) => {
  const button = rows()[index]?.querySelector('button');
  // A wrong index must throw here, otherwise the tests that expect a tap to do nothing would pass
  // without tapping.
  if (!button) throw new Error(`No row ${index}`);
  fireEvent.click(button);
  await flush();
};

// The modals load on demand; fetched once here, they show within a flush.
beforeAll(() => loadModalUtils());

describe('LoadingActionButtonsList', () => {
  // Radii run top left, top right, bottom right, bottom left. The first row rounds the top pair
  // and the last the bottom pair, so a single row rounds all four and a middle row none.
  it.each([
    { count: 1, radii: ['16px 16px 16px 16px'] },
    { count: 2, radii: ['16px 16px 0px 0px', '0px 0px 16px 16px'] },
    { count: 3, radii: ['16px 16px 0px 0px', '0px 0px 0px 0px', '0px 0px 16px 16px'] },
  ])('rounds the corners of a list of $count', ({ count, radii }) => {
    const items = Array.from({ length: count }, (_, i) => ({ title: `Row ${i}`, onTap: () => {} }));
    render(<LoadingActionButtonsList items={items} trailing=">" isTapEnabled />);
    expect(rows().map((row) => row.style.borderRadius)).toEqual(radii);
  });

  it('runs a network action only when online, a plain one at once, and shows the no-internet modal offline', async () => {
    const taps: string[] = [];
    const items: ActionButtonContent[] = [
      { title: 'Network', onTap: () => void taps.push('network') },
      { title: 'Local', isNetworkAction: false, onTap: () => void taps.push('local') },
    ];
    render(<LoadingActionButtonsList items={items} trailing=">" isTapEnabled semanticPrefix="P" />);
    await tapRow(0);
    await tapRow(1);
    expect(taps).toEqual(['network', 'local']);
    // Two taps but one check: the row with `isNetworkAction: false` ran without asking about the
    // connection.
    expect(kit.connection.checks).toBe(1);
    kit.connection.online = false;
    // The recorded taps stay at two, as the offline tap opens the dialog in place of running its
    // action.
    await tapRow(0);
    expect(taps).toEqual(['network', 'local']);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // Three separate reasons to ignore a tap: two come from the row itself, the last from the whole
  // list.
  it.each([
    { name: 'a loading row', item: { isLoading: true }, isTapEnabled: true },
    { name: 'a disabled row', item: { isEnabled: false }, isTapEnabled: true },
    { name: 'any row of a list with taps off', item: {}, isTapEnabled: false },
  ])('ignores taps on $name', async ({ item, isTapEnabled }) => {
    const onTap = vi.fn();
    render(
      <LoadingActionButtonsList
        items={[{ title: 'Row', onTap, ...item }]}
        trailing=">"
        isTapEnabled={isTapEnabled}
      />,
    );
    await tapRow(0);
    expect(onTap).not.toHaveBeenCalled();
    // Zero checks shows the tap is stopped before the connection is looked at, so an ignored row
    // can't raise the no-internet modal either.
    expect(kit.connection.checks).toBe(0);
  });

  it('a loading row shows only its loader', () => {
    render(
      <LoadingActionButtonsList
        items={[{ title: 'Hidden', onTap: () => {}, isLoading: true, loadingWidget: <p>Wait</p> }]}
        trailing=">"
        isTapEnabled
      />,
    );
    expect(screen.getByText('Wait')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('a disabled row without its own trailing keeps the enabled one, greyed icon and texts', () => {
    render(
      <LoadingActionButtonsList
        items={[
          {
            title: 'Off',
            subtitle: 'Sub',
            iconPath: 'icon_user.svg',
            isEnabled: false,
            onTap: () => {},
          },
          { title: 'On', onTap: () => {}, actionIcon: <span>own</span> },
        ]}
        trailing={<span>chevron</span>}
        isTapEnabled
        semanticPrefix="List"
      />,
    );
    // Row 0 brings no `actionIcon` and takes the list's trailing element; row 1 shows its own.
    expect(byId('List-ActionIcon-0')?.textContent).toBe('chevron');
    expect(byId('List-ActionIcon-1')?.textContent).toBe('own');
    // The same grey reaches the icon and both texts by different ways: a fixed colour for the
    // icon, the theme's text styles for the title and subtitle.
    expect(byId('List-Icon-0')?.querySelector('svg')?.style.color).toBe('rgb(177, 179, 181)');
    expect(byId('List-Title-0')?.querySelector('span')?.style.color).toBe('rgb(177, 179, 181)');
    expect(byId('List-Subtitle-0')?.querySelector('span')?.style.color).toBe('rgb(177, 179, 181)');
    expect(byId('List-Subsection-1')).not.toBeNull();
  });

  it('names its parts without a prefix by part word and index', () => {
    render(
      <LoadingActionButtonsList
        items={[{ title: 'A', onTap: () => {} }]}
        trailing=">"
        isTapEnabled
      />,
    );
    // With no prefix the id starts at the part word, with no hyphen before it.
    expect(byId('Subsection-0')).not.toBeNull();
    expect(byId('Title-0')?.textContent).toBe('A');
  });
});

describe('MoreActionSectionButtonList', () => {
  // All handlers write to one array, so a test can check the order of calls across different
  // handlers as well as the calls themselves.
  function handlers(): MoreActionsHandlers & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      // `void` drops the number that `push` returns, since these callbacks return nothing.
      logClicked: (button, destination) => void calls.push(`log ${button} > ${destination}`),
      onSnackBarShown: () => void calls.push('snackbar shown'),
      onSnackBarHidden: () => void calls.push('snackbar hidden'),
      launchDeeplink: async (link) => void calls.push(`deep link ${link}`),
      openSupportPage: async (path) => void calls.push(`support ${path}`),
      showTerms: async (terms) => void calls.push(`terms ${terms}`),
      requestCertificate: () => void calls.push('certificate request'),
    };
  }

  // With no options the list is for an `orviaSavings` account that may request a certificate
  // today, with terms available and transfer limits outside the security center.
  function renderList(
    options: {
      type?: AccountProductType;
      state?: BankCertificateRequestState;
      isTermsAvailable?: boolean;
      inSecurityCenter?: boolean;
    } = {},
  ) {
    const h = handlers();
    const accountDetails = { accountId: 'acc-9', type: options.type ?? 'orviaSavings' };
    render(
      <MoreActionSectionButtonList
        accountDetails={accountDetails}
        bankCertificateRequestState={options.state ?? { kind: 'none', canRequestForToday: true }}
        termsText="Fees &amp; charges"
        isTermsAvailable={options.isTermsAvailable ?? true}
        isTransferLimitsInSecurityCenter={options.inSecurityCenter ?? false}
        handlers={h}
      />,
    );
    // The spies go in after rendering because the navigator comes with `kit`. `resolve` notes the
    // name and arguments and returns a bare route, and `pushRoute` settles at once, so no page
    // really opens.
    const pushed: Array<{ name: string; args: unknown }> = [];
    vi.spyOn(kit.navigator, 'resolve').mockImplementation((name, args) => {
      pushed.push({ name, args });
      return { name, content: null } as unknown as RouteDefinition<unknown>;
    });
    vi.spyOn(kit.navigator, 'pushRoute').mockResolvedValue(undefined);
    return { h, pushed };
  }

  // Matches the title ids of all rows, whatever their prefix, and returns the texts in document
  // order.
  const titles = () =>
    [...document.querySelectorAll('[data-accessibility-id*="-Title-"]')].map((e) => e.textContent);

  // A `personalGoals` account has no transfer limits or FAQs, so its terms row moves up from index
  // 4 to 2.
  it.each([
    {
      type: 'orviaSavings',
      expected: [
        'Request a bank certificate',
        'View bank statements',
        'View transfer limits',
        'View FAQs',
        'View terms and conditions',
      ],
    },
    {
      type: 'personalGoals',
      expected: ['Request a bank certificate', 'View bank statements', 'View terms and conditions'],
    },
  ] as const)('lists the rows of a $type account', ({ type, expected }) => {
    renderList({ type });
    expect(titles()).toEqual(expected);
  });

  // For the `unavailable` kind, `shouldAllowRequests` decides between a row that replaces the
  // certificate and a disabled one.
  it.each([
    { state: { kind: 'none', canRequestForToday: true }, subtitle: null, enabled: true },
    {
      state: { kind: 'available', bankCertData: {}, canRequestForToday: true },
      subtitle: 'This will replace your existing certificate',
      enabled: true,
    },
    {
      state: { kind: 'unavailable', shouldShowBankCertSection: true, shouldAllowRequests: true },
      subtitle: 'This will replace your existing certificate',
      enabled: true,
    },
    {
      state: { kind: 'unavailable', shouldShowBankCertSection: true, shouldAllowRequests: false },
      subtitle: 'Temporarily unavailable',
      enabled: false,
    },
  ] satisfies readonly {
    state: BankCertificateRequestState;
    /**
     * Null stands for a row with no subtitle element.
     */
    subtitle: string | null;
    enabled: boolean;
  }[])('the certificate row for $state.kind: $subtitle', async ({ state, subtitle, enabled }) => {
    const { h, pushed } = renderList({ state });
    const prefix = 'AccountDetailsScreenMoreActionsSection';
    // A missing element gives undefined, turned into null here to match the table.
    expect(byId(`${prefix}-Subtitle-0`)?.textContent ?? null).toBe(subtitle);
    await tapRow(0);
    // The certificate request leaves through its handler, not through the navigator.
    expect(pushed).toEqual([]);
    // The click is logged before the request starts; a disabled row logs nothing.
    expect(h.calls).toEqual(
      enabled
        ? ['log Request Bank Certificate > Bank Certificate Interstitial', 'certificate request']
        : [],
    );
  });

  it('a second certificate of the day shows the error snackbar, bracketed by the page calls', async () => {
    const { h, pushed } = renderList({
      state: { kind: 'available', bankCertData: {}, canRequestForToday: false },
    });
    await tapRow(0);
    expect(screen.getByText(MAX_CERTIFICATES_PER_DAY)).toBeTruthy();
    // At the daily limit the tap is neither logged nor passed on as a request.
    expect(h.calls).toEqual(['snackbar shown']);
    // Ten seconds of fake time outlast the snackbar, so its hidden call arrives without a real
    // wait.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(h.calls).toEqual(['snackbar shown', 'snackbar hidden']);
    expect(pushed).toEqual([]);
  });

  it('statements, limits, FAQs and terms lead to their pages, link and sheet', async () => {
    const { h, pushed } = renderList();
    await tapRow(1);
    await tapRow(2);
    await tapRow(3);
    await tapRow(4);
    // Statements take the bare account id, while transfer limits take an object holding it.
    expect(pushed).toEqual([
      { name: 'personalSavingsStatements', args: 'acc-9' },
      { name: 'accountDetailsTransferLimits', args: { accountId: 'acc-9' } },
    ]);
    // Each log entry comes before the action it announces. The terms text arrives with a plain
    // ampersand because JSX decodes the entity in the attribute.
    expect(h.calls).toEqual([
      'log View Bank Statement > Bank Statement List',
      'log View Transfer Limits > Transfer Limits',
      'log View FAQs > FAQs',
      'support /s/savings',
      'log View TnCs > Terms and Conditions',
      'terms Fees & charges',
    ]);
  });

  it('transfer limits kept by the security center open its deep link', async () => {
    const { h, pushed } = renderList({ inSecurityCenter: true });
    await tapRow(2);
    expect(pushed).toEqual([]);
    // The log entry is the same as for the in-app page; only the destination differs.
    expect(h.calls).toEqual([
      'log View Transfer Limits > Transfer Limits',
      'deep link tindro://securitycenter/transactionlimits',
    ]);
  });

  it('unavailable terms say so and do nothing, with no connectivity check', async () => {
    const { h } = renderList({ isTermsAvailable: false });
    // Index 4 is the terms row, the last of the five for this account type.
    expect(byId('AccountDetailsScreenMoreActionsSection-Subtitle-4')?.textContent).toBe(
      'Temporarily unavailable',
    );
    await tapRow(4);
    expect(h.calls).toEqual([]);
    expect(kit.connection.checks).toBe(0);
  });
});
