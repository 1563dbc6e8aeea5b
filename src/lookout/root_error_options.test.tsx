/*
 * Checks that the callbacks built by `rootErrorOptions` turn React's render errors into
 * `FrameworkErrorReport`s. Most tests render a throwing tree through `renderWith`; one calls a
 * callback directly, and the last follows an error through crash monitoring to an in-process host.
 * The recorder is called from a promise callback, so the tests wait for its call before they read
 * what it was given. The roots share one list, which is emptied after each test.
 */
import { Component, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { FrameworkErrorReport } from './framework_error_report';
import { LOOKOUT_CHANNEL } from './lookout_constants';
import { OrviaLookout } from './orvia_lookout';
import { ROOT_ERROR_CONTEXTS, rootErrorOptions } from './root_error_options';
import type { UncaughtErrorRecorder } from './uncaught_error_recorder';

/**
 * The function's name matters: React builds the component stack from it, and the tests look for a
 * line starting with `at Thrower`.
 */
function Thrower(): ReactNode {
  throw new Error('render failed');
}

class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false };

  /**
   * Returning the failed state lets React render the fallback in place of the children, so the
   * error ends here and React calls `onCaughtError` instead of `onUncaughtError`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <p>Something went wrong</p> : this.props.children;
  }
}

// Inside act React keeps uncaught errors for itself instead of calling the root's callback.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const roots: Root[] = [];
beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the roots over, so no root is unmounted twice.
  // `flushSync` completes each unmount before the act flag is set back.
  for (const root of roots.splice(0)) flushSync(() => root.unmount());
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Renders `tree` into a container that is not attached to the document. The log line is discarded,
 * so a recording that fails shows up only through the recorder's calls.
 */
function renderWith(record: UncaughtErrorRecorder, tree: ReactNode): void {
  const root = createRoot(
    document.createElement('div'),
    rootErrorOptions(record, () => {}),
  );
  // Registered before rendering, so the root is unmounted even if the render throws out of
  // `flushSync`.
  roots.push(root);
  flushSync(() => root.render(tree));
}

function recorder() {
  return vi.fn<UncaughtErrorRecorder>(async () => {});
}

describe('React root error callbacks', () => {
  it.each([
    ['an error no boundary catches', <Thrower key="t" />, ROOT_ERROR_CONTEXTS.uncaught],
    [
      'an error a boundary catches',
      <Boundary key="b">
        <Thrower />
      </Boundary>,
      ROOT_ERROR_CONTEXTS.caught,
    ],
  ])('hand %s to the recorder as a framework report', async (_case, tree, context) => {
    const record = recorder();
    renderWith(record, tree);

    await vi.waitFor(() => expect(record).toHaveBeenCalledTimes(1));
    const [report, stackTrace] = record.mock.calls[0] ?? [];
    // The error's stack travels inside the report, which `rootErrorOptions` fills from
    // `stackOf(error)`; the separate stack argument is therefore null.
    expect(stackTrace).toBeNull();
    expect(report).toBeInstanceOf(FrameworkErrorReport);
    const details = report as FrameworkErrorReport;
    expect(details.exception).toEqual(new Error('render failed'));
    expect(details.context).toBe(context);
    expect(details.information()).toContainEqual(expect.stringMatching(/^at Thrower/));
  });

  // No tree is rendered here: the callback gets a handwritten component stack. Splitting it at the
  // line breaks gives four pieces, of which the first and last are empty and dropped; the other
  // two lose their indentation, leaving `at Header` and `at App`.
  it('hands a recoverable error on with its component lines', async () => {
    const record = recorder();
    rootErrorOptions(record, () => {}).onRecoverableError(new Error('mismatch'), {
      componentStack: '\n    at Header\n    at App\n',
    });
    await vi.waitFor(() => expect(record).toHaveBeenCalledTimes(1));
    const details = record.mock.calls[0]?.[0] as FrameworkErrorReport;
    expect(details.context).toBe(ROOT_ERROR_CONTEXTS.recoverable);
    expect(details.information()).toEqual(['at Header', 'at App']);
  });

  it('reaches the crash reporter with the context as reason and the component stack', async () => {
    const host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    const engine = host.startEngine('runTest');
    // Has to finish before the render, because `OrviaLookout.instance` throws until crash
    // monitoring has been started.
    await OrviaLookout.initialize(engine, 'tindro_card');

    renderWith(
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
    // `stackTrace` arrives as null, so the stack seen by the host has to come from the report. No
    // `isFatal` is passed, and the host receives `fatal: false`.
    expect(reports.map((call) => call.args)).toEqual([
      {
        exception: 'Error: render failed',
        stack: expect.stringContaining('render failed'),
        reason: ROOT_ERROR_CONTEXTS.uncaught,
        information: expect.arrayContaining([expect.stringMatching(/^at Thrower/)]),
        fatal: false,
      },
    ]);
    host.close();
  });
});
