/*
 * Starts the whole module against an in-process host, then checks what the page shows and what the
 * host was sent. Each test makes its own host through `hostWith`, passes the returned engine to
 * `startApp` and waits for the screen. `host` is shared so that the helpers and the clean-up reach
 * the current one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { startApp } from './main_common';
import { SECURITY_DEPOSIT_CHANNEL } from './security_deposit_constants';

let host: InProcessHost;

/**
 * `answers` is spread last, so a test can replace a single default by its method name.
 */
function hostWith(answers: Readonly<Record<string, HostAnswer>> = {}) {
  host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getInputData: { loan_application_id: 'LA-7' },
    // An answer may be a function of the call's argument; here every other toggle is off.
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
  it('starts crash monitoring first, then shows the deposit source screen at its first step', async () => {
    const engine = hostWith();
    await act(() => startApp(engine));
    const page = await screen.findByRole('main', { name: 'Deposit Fund Source' });
    expect(page.textContent).toContain('1/3');
    // Waited for so that the order is judged with the input call already sent.
    await host.waitForCall('getInputData');
    expect(calls()[0]).toBe('initializeApp');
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
  ])('reads no loan application id for $case', async ({ input, line }) => {
    const engine = hostWith({ getInputData: input as HostAnswer });
    await act(() => startApp(engine));
    await screen.findByRole('alert');
    // JSON puts a backslash before each quote inside a text, so the expected line gets the same
    // before it is searched for.
    const lines = JSON.stringify(host.callsToHost('log').map((call) => call.args));
    // An input that merely lacks the id is no error, so here the test is that neither error line
    // was logged.
    if (line === null) expect(lines).not.toMatch(/input data|SDK Error/);
    else expect(lines).toContain(line.replaceAll('"', '\\"'));
  });

  it('closes from the first screen: hides the engine, sends "dismiss" and pops once it was answered', async () => {
    const engine = hostWith();
    await act(() => startApp(engine));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await host.waitForCall('dismiss');
    // Two pops are expected: one at once, and one after "dismiss" was answered.
    await host.waitForSystem('popEngine', 2);
    expect(screen.getByRole('main', { name: 'Deposit Fund Source' })).toBeTruthy();
  });

  it('names the hook of an uncaught error and records it as non-fatal', async () => {
    const engine = hostWith();
    await act(() => startApp(engine));
    await screen.findByRole('main', { name: 'Deposit Fund Source' });
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('page broke') }));
    // Until the report arrives `find` gives undefined and the match fails, which makes `waitFor`
    // try again.
    await vi.waitFor(() =>
      expect(
        host
          .callsToHost('recordError')
          .find((call) => JSON.stringify(call.args).includes('page broke'))?.args,
      ).toMatchObject({ fatal: false }),
    );
    // Read without polling: this counts on the log line having been sent by the time the error was
    // recorded.
    const lines = host.callsToHost('log').map((call) => JSON.stringify(call.args));
    expect(lines.some((line) => line.includes('window.onerror triggered: Error: page broke'))).toBe(
      true,
    );
  });
});
