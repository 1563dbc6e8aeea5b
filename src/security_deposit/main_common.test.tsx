import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { startApp } from './main_common';
import { SECURITY_DEPOSIT_CHANNEL } from './security_deposit_constants';

let host: InProcessHost;

function hostWith(answers: Readonly<Record<string, HostAnswer>> = {}) {
  host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getInputData: { loan_application_id: 'LA-7' },
    getToggle: (key) => key === 'obxPhase2',
    dismiss: null,
    ...answers,
  });
  return host.startEngine('runSecurityDeposit');
}

/** The module's own calls and the crash reporter's start, in order. */
function calls() {
  return host.records.flatMap((record) =>
    record.kind === 'call' &&
    (record.channel === SECURITY_DEPOSIT_CHANNEL || record.method === 'initializeApp')
      ? [`${record.method}${record.args === null ? '' : ` ${String(record.args)}`}`]
      : [],
  );
}

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('the security-deposit start', () => {
  it('starts crash monitoring first, then shows the first screen with the input and toggles it read', async () => {
    const engine = hostWith();
    await act(() => startApp(engine));
    await screen.findByText('Ready');
    const page = screen.getByRole('main', { name: 'Deposit Fund Source' });
    expect(page.textContent).toContain('"LA-7"');
    expect(page.textContent).toMatch(/coreUiWidgets\s*false.*obxPhase2\s*true/s);
    expect(calls()).toEqual([
      'initializeApp',
      'getInputData',
      'getToggle coreUiWidgets',
      'getToggle obxPhase2',
    ]);
  });

  it.each([
    {
      case: 'no input at all',
      input: null,
      line: 'Method Channel Call Error: Error: Failed to get input data. Received: null',
    },
    { case: 'an input without the id', input: {}, line: null },
    {
      case: 'an id that is no text',
      input: { loan_application_id: 7 },
      line: 'Received SDK Error: TypeError: "loan_application_id" is not a text',
    },
  ])('shows no loan application id for $case', async ({ input, line }) => {
    const engine = hostWith({ getInputData: input as HostAnswer });
    await act(() => startApp(engine));
    await screen.findByText('Ready');
    const [id] = screen.getAllByRole('definition');
    expect(id?.textContent).toBe('none');
    const lines = JSON.stringify(host.callsToHost('log').map((call) => call.args));
    if (line === null) expect(lines).not.toContain('Error');
    else expect(lines).toContain(line.replaceAll('"', '\\"'));
  });

  it('closes from the first screen: hides the engine, sends "dismiss" and pops once it was answered', async () => {
    const engine = hostWith();
    await act(() => startApp(engine));
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await host.waitForCall('dismiss');
    await host.waitForSystem('popEngine', 2);
    expect(screen.getByRole('main', { name: 'Deposit Fund Source' })).toBeTruthy();
  });

  it('names the hook of an uncaught error and records it as non-fatal', async () => {
    const engine = hostWith();
    await act(() => startApp(engine));
    await screen.findByText('Ready');
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('page broke') }));
    const record = await host.waitForCall('recordError');
    expect(JSON.stringify(record.args)).toContain('page broke');
    expect(record.args).toMatchObject({ fatal: false });
    const lines = host.callsToHost('log').map((call) => JSON.stringify(call.args));
    expect(lines.some((line) => line.includes('window.onerror triggered: Error: page broke'))).toBe(
      true,
    );
  });
});
