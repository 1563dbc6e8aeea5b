/*
 * Checks which text a failed add or remove of a favourite shows, and that the failure is logged
 * only once its snackbar has closed. The first group passes each failure through both message
 * functions, since one failure can read differently for an add and a remove. The second drives the
 * report with a snackbar that the test closes by hand and an analytics service that keeps its
 * events in a list.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import {
  type AnalyticsAttributes,
  AnalyticsService,
} from '../../core/platform_channels/analytics_service';
import {
  addFavoriteFailureMessage,
  removeFavoriteFailureMessage,
  reportFavoriteFailure,
} from './favorite_failure_handlers';
import type { ProductDetailsBottomSheetData } from './product_details_bottom_sheet_data';

/**
 * Written out here instead of imported, so a change to the shown wording makes these tests fail.
 */
const GENERIC = 'Something went wrong. Please try again.';
const net = AppFailure.networkFailure;

describe('favourite failure messages', () => {
  // Each row holds a name, the failure, the text for an add and the text for a remove. The network
  // lookup miss expects the generic text for a remove, so it must not be taken for a missing
  // favourite.
  it.each([
    [
      'a refused add',
      net(NetworkFailure.badRequest('Saved list is full', 'LOADFAV002')),
      'Saved list is full',
      GENERIC,
    ],
    [
      'a missing favourite',
      net(NetworkFailure.notFound('Not found', '404')),
      GENERIC,
      'This item has been removed from your saved list',
    ],
    ['a server error', net(NetworkFailure.serverError('Boom', '500')), GENERIC, GENERIC],
    [
      'the network lookup miss',
      net(NetworkFailure.networkNotFound('No network', 'LOADNWK002')),
      GENERIC,
      GENERIC,
    ],
    ['a session time-out', net(NetworkFailure.sessionTimedOut()), GENERIC, GENERIC],
    ['maintenance', AppFailure.maintenanceMode(), GENERIC, GENERIC],
  ])('%s', (_, failure, onAdd, onRemove) => {
    expect(addFavoriteFailureMessage(failure)).toBe(onAdd);
    expect(removeFavoriteFailureMessage(failure)).toBe(onRemove);
  });
});

/**
 * Keeps each event in memory, in the order of the calls, so the test can see when logging happens
 * as well as what is logged.
 */
class RecordingAnalytics extends AnalyticsService {
  readonly events: [string, AnalyticsAttributes][] = [];
  async logAnalyticsEvent(name: string, attributes: AnalyticsAttributes): Promise<void> {
    this.events.push([name, attributes]);
  }
}

describe('reportFavoriteFailure', () => {
  it('logs the error screen only after the snackbar has gone, with the shown message', async () => {
    const analytics = new RecordingAnalytics();
    // Does nothing until the snackbar is shown, when it becomes that promise's resolver. The
    // report calls the snackbar before its first wait, so the resolver is in place as soon as the
    // call returns.
    let closeSnackbar = () => {};
    const shown: string[] = [];
    // The cast lets the test leave out required fields, such as the prices, that the report does
    // not read.
    const data = {
      productName: 'Regular 50',
      productCode: 'REG50',
      networkName: 'Globe',
      sourcePage: 'Load Screen',
    } as ProductDetailsBottomSheetData;
    const failure = net(NetworkFailure.notFound('Not found', 'LOADFAV001'));
    const done = reportFavoriteFailure(
      {
        analytics,
        data,
        showErrorSnackbar: (message) => {
          shown.push(message);
          return new Promise((resolve) => {
            closeSnackbar = resolve;
          });
        },
      },
      removeFavoriteFailureMessage(failure),
      failure,
    );
    // Gives waiting promise callbacks a turn, so an event logged without waiting for the snackbar
    // to close could show up below.
    await Promise.resolve();
    expect(shown).toEqual(['This item has been removed from your saved list']);
    expect(analytics.events).toEqual([]);
    closeSnackbar();
    await done;
    expect(analytics.events).toHaveLength(1);
    // The fallback only satisfies the type of an indexed read; the length check above has already
    // proved that the event exists.
    const [name, attributes] = analytics.events[0] ?? ['', new Map()];
    expect(name).toBe('LOAD_ERROR_SCREEN_VIEWED');
    // Compares just the listed attributes, so others, such as the source page, may be present.
    expect(Object.fromEntries(attributes)).toMatchObject({
      error_reason: 'This item has been removed from your saved list',
      error_code: 'LOADFAV001',
      page_name: 'Product screen',
      product_code: 'REG50',
      network: 'Globe',
    });
  });
});
