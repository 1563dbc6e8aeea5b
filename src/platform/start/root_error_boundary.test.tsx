/*
 * Makes trees and routes throw while they render, then checks both ends: what the recorder or the
 * host receives, and what the root element is left showing. Every test gets a new host, engine and
 * root element, because an engine keeps the one root it first created. An error goes from the
 * boundary that caught it through the reporter to the recorder, and the tests that read the report
 * wait for that call first. One test skips rendering and hands the reporter a component stack
 * directly.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../test_support/crash_reporter_answers';
import { CommonThemes } from '../../commons/common_themes';
import { FrameworkErrorReport } from '../../lookout/framework_error_report';
import { LOOKOUT_CHANNEL } from '../../lookout/lookout_constants';
import { OrviaLookout } from '../../lookout/orvia_lookout';
import { ROOT_ERROR_CONTEXTS, rootErrorReporter } from '../../lookout/root_error_reporter';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import type { Engine } from '../engine/engine';
import { pageRoute } from '../navigation/page_route';
import { ENGINE_ROOT_ID, engineRoot } from './engine_root';
import { runApp } from './run_app';

function Thrower(): ReactNode {
  throw new Error('render failed');
}

let host: InProcessHost;
let engine: Engine;
beforeEach(() => {
  // React prints the errors its boundaries catch to the console, which would fill the output with
  // expected failures.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // `engineRoot` throws when this element is missing, so it has to be in the document before a
  // test renders.
  document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  engine = host.startEngine('runTest');
});
afterEach(() => host.close());

/**
 * The root is created on the first call for an engine, so a second call in the same test reuses it
 * and its first `record`; the new one is not taken up.
 */
async function renderWith(record: UncaughtErrorRecorder, tree: ReactNode): Promise<void> {
  await act(async () => engineRoot(engine, document, record).render(tree));
}

/** The app on a route whose screen throws: its route's boundary catches it. */
async function runBrokenRoute(record: UncaughtErrorRecorder): Promise<void> {
  await act(async () => {
    runApp(engine, {
      table: { routes: { broken: () => pageRoute({ content: <Thrower /> }) } },
      theme: CommonThemes.themeLight(engine),
      initialRoutes: [{ name: 'broken' }],
      recordError: record,
    });
  });
}

function recorder() {
  return vi.fn<UncaughtErrorRecorder>(async () => {});
}

describe("The engine root's error reporting", () => {
  // Both failure pages use the same default title and message, so the context, not the text on the
  // page, tells which boundary caught the error.
  it.each([
    [
      'an error no boundary catches',
      (record: UncaughtErrorRecorder) => renderWith(record, <Thrower />),
      ROOT_ERROR_CONTEXTS.uncaught,
      'Something went wrong',
    ],
    [
      "an error its route's boundary catches",
      runBrokenRoute,
      ROOT_ERROR_CONTEXTS.caught,
      'This screen could not be shown. Please try again later.',
    ],
  ])('hands %s to the recorder as a framework report', async (_case, render, context, shown) => {
    const record = recorder();
    await render(record);

    // One call is expected in both cases: an error caught by the route's boundary goes no further,
    // so the root's boundary does not report it again.
    await vi.waitFor(() => expect(record).toHaveBeenCalledTimes(1));
    const [report, stackTrace] = record.mock.calls[0] ?? [];
    // The recorder gets no separate stack trace here; the stack travels inside the report, as
    // `details.stack`.
    expect(stackTrace).toBeNull();
    expect(report).toBeInstanceOf(FrameworkErrorReport);
    const details = report as FrameworkErrorReport;
    expect(details.exception).toEqual(new Error('render failed'));
    expect(details.context).toBe(context);
    expect(details.stack).toMatch(/Thrower/);
    // The component that threw comes first, whatever the build names the renderer's own.
    expect(details.information()[0]).toBe('at Thrower');
    expect(document.getElementById(ENGINE_ROOT_ID)?.textContent).toContain(shown);
  });

  it('shows the failure page in place of a tree no boundary caught, whose "Close" leaves the module', async () => {
    await renderWith(recorder(), <Thrower />);
    const root = document.getElementById(ENGINE_ROOT_ID);
    expect(root?.querySelector('h1')?.textContent).toBe('Something went wrong');
    const close = root?.querySelector('button');
    expect(close?.textContent).toBe('Close');
    act(() => close?.click());
    // The click runs the boundary's `onClose`, which calls `popEngine`; the wait gives that
    // message time to reach the host.
    await host.waitForSystem('popEngine');
    expect(host.systemToHost()).toEqual([{ type: 'popEngine' }]);
  });

  // A failed boundary never sets `failed` back to false. The second tree shows because each render
  // passes a new key, 1 and then 2, so React mounts a new boundary instead of keeping the failed
  // one.
  it('shows the next tree rendered after an uncaught error', async () => {
    await renderWith(recorder(), <Thrower />);
    await renderWith(recorder(), <p>Problem screen</p>);
    expect(document.getElementById(ENGINE_ROOT_ID)?.textContent).toBe('Problem screen');
  });

  it('hands on the component stack as the diagnostic lines, where the renderer gives one', async () => {
    const record = recorder();
    // Split at its line breaks, this stack has an empty first and last part and two indented
    // lines; the report keeps just the two lines, trimmed and in order.
    rootErrorReporter(record, () => {})('caught', new Error('failed'), {
      componentStack: '\n    at Header\n    at App\n',
    });
    await vi.waitFor(() => expect(record).toHaveBeenCalledTimes(1));
    const details = record.mock.calls[0]?.[0] as FrameworkErrorReport;
    expect(details.context).toBe(ROOT_ERROR_CONTEXTS.caught);
    expect(details.information()).toEqual(['at Header', 'at App']);
  });

  it('reaches the crash reporter with the context as reason', async () => {
    await OrviaLookout.initialize(engine, 'tindro_card');

    await renderWith(
      (error, stackTrace) =>
        OrviaLookout.instance(engine).recordError(error, {
          stackTrace,
          packageName: 'tindro_card',
        }),
      <Thrower />,
    );
    await host.waitForCall('recordError');

    const reports = host
      .callsToHost('recordError')
      .filter((call) => call.channel === LOOKOUT_CHANNEL);
    // `fatal` is false because the recorder above passes no `isFatal`, unlike `crashRecorderOf`,
    // which sets it to true.
    expect(reports.map((call) => call.args)).toEqual([
      {
        exception: 'Error: render failed',
        stack: expect.stringContaining('render failed'),
        reason: ROOT_ERROR_CONTEXTS.uncaught,
        information: expect.arrayContaining(['at Thrower']),
        fatal: false,
      },
    ]);
  });
});
