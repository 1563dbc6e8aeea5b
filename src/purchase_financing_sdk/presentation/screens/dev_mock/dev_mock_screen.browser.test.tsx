/*
 * Drives the mock settings screen in a real browser page and checks both what it shows and what it
 * stores. Each test calls `stage`, which starts a fresh host and engine, renders a small route
 * table and pushes the screen on top of `home`. The tests then act through accessible roles and
 * names, and read the stored settings through `run.mock`, the same holder the screen obtains from
 * its engine. Teardown closes the host that `stage` left in the shared `host` variable, so a test
 * has to call `stage` before it ends.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../../test_support/commons_stage';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { serviceLocator } from '../../../core/di/service_locator';
import { CreditLineStatus } from '../../../core/resources/pf_enums';
import { DevMockScreen } from './dev_mock_screen';
import { DEV_SAMPLE_APPLICATION_ID, DEV_SAMPLE_PAYMENT_ID } from './dev_mock_stubs';
import { devMockOf } from './dev_mocked_feature';

const SCREENSHOTS = '../../../../../.tmp/screenshots';
/**
 * This string is a key of the route table in `stage`, so it has to match the route the screen
 * pushes, query included and in the same parameter order.
 */
const TERMS_ROUTE = `pfSelectPaymentTerms?applicationId=${DEV_SAMPLE_APPLICATION_ID}&paymentId=${DEV_SAMPLE_PAYMENT_ID}`;

let host: InProcessHost;

afterEach(() => {
  cleanup();
  // Only the snack bar test installs fake timers, but restoring them here keeps them out of later
  // tests even when that test fails halfway.
  vi.useRealTimers();
  host.close();
});

function stage() {
  host = new InProcessHost({ dismiss: true });
  // The engine is created here and handed to the stage so that the test can look up the same
  // service locator as the rendered screen.
  const engine = host.startEngine('runPurchaseFinancing');
  const run = renderCommonsStage(
    {
      home: () => pageRoute({ content: <main aria-label="First">First</main> }),
      mock: () => pageRoute({ content: <DevMockScreen /> }),
      pfIntro: () => pageRoute({ content: <main aria-label="Intro">Intro</main> }),
      [TERMS_ROUTE]: () => pageRoute({ content: <main aria-label="Terms">Terms</main> }),
    },
    host,
    { engine },
  );
  // The screen goes on top of `home`, giving a stack of two, so the tests on leaving the flow have
  // an older page that must disappear. `void` drops the result of `push`, so the callback returns
  // nothing and `act` stays synchronous.
  act(() => void run.navigator.push('mock'));
  return { ...run, mock: devMockOf(serviceLocator(engine)) };
}

const mockScreen = () => screen.getByRole('main', { name: 'Dev Mocks' });
/**
 * The section's region and its header button share one name, so the button is searched for inside
 * the region. A section has to be opened before its switches can be found.
 */
const open = (section: string) =>
  fireEvent.click(
    within(screen.getByRole('region', { name: section })).getByRole('button', { name: section }),
  );
/**
 * The name becomes an unanchored regular expression, so part of a title is enough. The callers
 * leave out the closing question mark of the titles, because in a pattern it would make the
 * preceding letter optional.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name: new RegExp(name) });
const chip = (member: string) => screen.getByRole('button', { name: `CreditLineStatus.${member}` });

describe('the developer mock screen', () => {
  it('shows its collapsed sections, stores each switch, and keeps the settings for the next visit', async () => {
    const run = stage();
    expect(within(mockScreen()).queryAllByRole('switch')).toEqual([]);
    open('Data Privacy');
    // The stored opt-in is null at this point; the screen shows null as on.
    expect(switchOf('Data privacy opt-in').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(switchOf('Get consents success'));
    expect(run.mock.state.dataPrivacy.isGetConsentSuccess).toBe(false);
    fireEvent.click(switchOf('Partial eligibility success'));
    // The previous click turned partial eligibility off, and the rejection switch depends on it,
    // so it is now disabled while its stored value stays false.
    expect((switchOf('Partial eligibility rejected') as HTMLInputElement).disabled).toBe(true);
    expect(run.mock.state.dataPrivacy.isPartialEligibilityRejected).toBe(false);
    open('Credit Line');
    expect(chip('pendingAcceptance').getAttribute('aria-pressed')).toBe('true');
    open('Select Payment Term');
    await page.screenshot({ path: `${SCREENSHOTS}/pf_dev_mock.png` });
    // Popping and pushing again mounts a new screen, so the false read below can only come from
    // the settings the engine holds.
    act(() => run.navigator.pop());
    act(() => void run.navigator.push('mock'));
    open('Data Privacy');
    expect(switchOf('Get consents success').getAttribute('aria-checked')).toBe('false');
  });

  it('selects one status chip at a time, ignores taps while disabled, and resets with a 4 s snack bar', async () => {
    // The fake clock has to be in place before the reset starts the snack bar's timer, otherwise
    // advancing it would have no effect on that timer.
    vi.useFakeTimers();
    const run = stage();
    open('Credit Line');
    fireEvent.click(chip('declined'));
    expect(run.mock.state.applicationStatus.status).toBe(CreditLineStatus.declined);
    expect(chip('pendingAcceptance').getAttribute('aria-pressed')).toBe('false');
    // A second tap clears the chip but not the stored status, which has no empty value and stays
    // `declined`.
    fireEvent.click(chip('declined'));
    expect(chip('declined').getAttribute('aria-pressed')).toBe('false');
    expect(run.mock.state.applicationStatus.status).toBe(CreditLineStatus.declined);
    // Switching the summary off disables the chips, so the tap on `active` changes neither the
    // chip nor the status.
    fireEvent.click(switchOf('Credit line summary success'));
    fireEvent.click(chip('active'));
    expect(chip('active').getAttribute('aria-pressed')).toBe('false');
    expect(run.mock.state.applicationStatus.status).toBe(CreditLineStatus.declined);
    fireEvent.click(screen.getByRole('button', { name: 'Reset Default' }));
    expect(run.mock.state.applicationStatus.status).toBe(CreditLineStatus.pendingAcceptance);
    expect(run.mock.state.applicationStatus.isGetCreditLineSummarySuccess).toBe(true);
    expect(chip('pendingAcceptance').getAttribute('aria-pressed')).toBe('true');
    // An empty async `act` lets pending promise work and renders finish, so the snack bar is on
    // the page before it is looked up.
    await act(async () => {});
    expect(screen.getByText('Dev Mocks reset to default')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(3_900));
    expect(screen.queryByText('Dev Mocks reset to default')).not.toBeNull();
    // The clock now stands at 3,900 + 1,000 = 4,900 ms, past the 4,000 ms the screen asks for.
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText('Dev Mocks reset to default')).toBeNull();
  });

  it('edits a stub as JSON: the default until a valid edit, a list refused, the last object kept', () => {
    const run = stage();
    open('Data Privacy');
    const edit = () => fireEvent.click(screen.getByRole('button', { name: 'Edit Consent Stub' }));
    const editor = () => screen.getByRole('document', { name: '/v1/consents' });
    const text = () =>
      within(editor()).getByRole('textbox', { name: 'Stub' }) as HTMLTextAreaElement;
    const close = () => fireEvent.click(within(editor()).getByRole('button', { name: 'Close' }));
    edit();
    expect(within(editor()).getByRole('status').textContent).toBe('Saved');
    expect(text().value).toContain('"type": "Data Privacy"');
    close();
    edit();
    expect(text().value).toContain('"hasOptedIn": true');
    fireEvent.change(text(), { target: { value: '{"data": []}' } });
    expect(within(editor()).getByRole('status').textContent).toBe('Saved');
    // This is well-formed JSON, but a stub has to be an object, so the editor reports it as
    // invalid and the earlier `{"data": []}` stays stored and is shown on reopening.
    fireEvent.change(text(), { target: { value: '[1, 2]' } });
    expect(within(editor()).getByRole('status').textContent).toBe('Invalid JSON');
    expect(run.mock.state.dataPrivacy.modifiedConsent).toEqual({ data: [] });
    close();
    edit();
    expect(JSON.parse(text().value)).toEqual({ data: [] });
  });

  it.each([
    { button: 'Restart flow', landing: 'Intro' },
    { button: 'Restart', landing: 'Intro' },
    { button: 'Go to Select Payment Term', landing: 'Terms' },
  ])('"$button" leaves only the $landing page on the stack', ({ button, landing }) => {
    const run = stage();
    // This button sits inside a collapsed section, while the two restart buttons are visible at
    // once.
    if (button === 'Go to Select Payment Term') open('Select Payment Term');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(run.navigator.routes).toHaveLength(1);
    expect(screen.getByRole('main', { name: landing })).toBeTruthy();
  });
});
