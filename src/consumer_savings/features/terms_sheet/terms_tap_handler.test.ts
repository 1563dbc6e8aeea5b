/*
 * Checks the order of everything a terms link does, by letting the logger, the exit tracker and
 * the navigator write to one shared log. The sheet is only a pending promise from `pushRoute`, and
 * resolving it stands for closing the sheet. Both cases share the same steps and differ in the
 * page name logged at exit.
 */
import { describe, expect, it } from 'vitest';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { LogEventWithContextOptions } from '../../core/analytics/savings_analytics_logger';
import { type TermsTapConfig, TermsTapHandler } from './terms_tap_handler';

function tapping() {
  const log: string[] = [];
  // Does nothing until `pushRoute` swaps in the resolver of the shown sheet.
  let close: () => void = () => {};
  const navigator = {
    pushRoute: () =>
      new Promise<undefined>((resolve) => {
        log.push('sheet shown');
        close = () => resolve(undefined);
      }),
  } as unknown as Navigator;
  const services = {
    navigator,
    exitTracker: {
      startTracking: () => void log.push('tracking'),
      logExit: async (page: string) => void log.push(`exit ${page}`),
    },
    logger: {
      // Contexts are logged as JSON text, so the order of their keys matters in the comparisons.
      logEventWithContext: (event: string, context: LogEventWithContextOptions = {}) =>
        void log.push(`${event} ${JSON.stringify(context)}`),
    },
  };
  // The wrapper looks up `close` when called; returning the variable itself would hand out the
  // initial empty function.
  return { log, services, close: () => close() };
}

const CONFIG: TermsTapConfig = {
  analyticsEvent: 'TC_VIEWED',
  sourcePage: 'PG Creation Confirm',
  sourceButton: 'Terms and Conditions',
  button: 'Terms and Conditions',
  content: '# Terms',
  contentType: 'markdown',
};

describe('TermsTapHandler', () => {
  it.each([
    { name: 'without a destination', config: CONFIG, exit: 'exit Terms and Conditions' },
    {
      name: 'with a destination',
      config: { ...CONFIG, destinationPage: 'Terms page' },
      exit: 'exit Terms page',
    },
  ])(
    'logs the view, shows the sheet, and on any close logs "Done" and the exit $name',
    async ({ config, exit }) => {
      const { log, services, close } = tapping();
      const closed: string[] = [];
      await TermsTapHandler.logAndShow(config, services, () => closed.push('closed'));
      expect(log).toEqual([
        `TC_VIEWED ${JSON.stringify({
          sourcePage: 'PG Creation Confirm',
          sourceButton: 'Terms and Conditions',
          button: 'Terms and Conditions',
          ...(config.destinationPage ? { destinationPage: config.destinationPage } : {}),
        })}`,
        'tracking',
        'sheet shown',
      ]);
      close();
      // `onClosed` runs after the exit log has been awaited, so once it has fired both closing
      // entries are in the log.
      await expect.poll(() => closed).toEqual(['closed']);
      // Skips the three entries from opening. "Done" names the source page as its destination,
      // since closing leads back there.
      expect(log.slice(3)).toEqual([
        'TC_TAPPED {"button":"Done","destinationPage":"PG Creation Confirm"}',
        exit,
      ]);
    },
  );
});
