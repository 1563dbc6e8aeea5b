/*
 * Starts the full-screen module on an in-process host to check that the benefits route passes its
 * address to the web view, and checks separately how uncaught errors are turned into log lines.
 * Each test gets a fresh root element and a host that answers the web view's load and dispose
 * calls.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { until } from '../../test_support/until';
import { FrameworkErrorReport } from '../lookout/framework_error_report';
import { WEB_VIEW_CHANNEL } from '../platform/webview/web_view_constants';
import { xpUncaughtErrorLines } from './core/crash_monitoring/xp_uncaught_error_lines';
import { startApp } from './start_app';

let host: InProcessHost;
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  host.answer('load', null, WEB_VIEW_CHANNEL);
  host.answer('dispose', null, WEB_VIEW_CHANNEL);
});
afterEach(() => {
  cleanup();
  host.close();
});

describe('the XP start', () => {
  it('opens a benefit page on "/benefits_web_view" with the address it is given', async () => {
    const app = await startApp(host.startEngine('runXPFullScreen'), false);
    const address = 'https://www.orvia.example/xp/benefits/coffee';
    act(() => {
      void app.navigator.pushRoute(app.navigator.resolve('/benefits_web_view', address));
    });
    // The page's code is imported only when the route first opens, so the load call arrives some
    // time after the push and has to be waited for.
    await until(() => expect(host.callsToHost('load')).toHaveLength(1));
    expect(host.callsToHost('load')[0]?.args).toMatchObject({ url: address });
  });

  it.each([
    {
      case: 'a thrown error',
      error: new Error('boom'),
      lines: ['🚨 [ZONE ERROR] Error: boom', '   Stack: at x'],
    },
    {
      case: 'a render error',
      error: new FrameworkErrorReport(new Error('bad'), 'at y', 'building Tile', null, 'widgets'),
      lines: [
        '🚨 [FRAMEWORK ERROR] Error: bad',
        '   Library: widgets',
        '   Context: building Tile',
        '   Stack: at y',
      ],
    },
  ])('logs $case in its lines', ({ error, lines }) => {
    // Both cases pass "at x", but a framework report carries its own stack, and its "at y" is the
    // one logged.
    expect(xpUncaughtErrorLines(error, 'at x')).toEqual(lines);
  });
});
