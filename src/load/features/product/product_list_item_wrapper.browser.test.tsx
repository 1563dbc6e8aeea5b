/*
 * Mounts a single product row with its favourite heart in a real browser and drives it with
 * clicks. Each test gets its row from `rowFor`, which wires an in-process host, a service locator,
 * a fake repository and a filled favourites cache, then hands back the heart with the arrays that
 * record saves and invalid-recipient calls. Tests that deal with the bubble or the error bar
 * switch to fake timers after the row is up, and the shared `host` is closed once a test ends.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { loadProduct } from '../../../../test_support/load_product_fixture';
import { until } from '../../../../test_support/until';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import type { FeatureFlagConfig } from '../../core/app_config/feature_flag_config';
import { LoadAppConfigCubit } from '../../core/app_config/load_app_config_cubit';
import type { ILoadAppConfigRepository } from '../../core/app_config/load_app_config_repository';
import type { ICrashMonitoringHelper } from '../../core/crash_monitoring/crash_monitoring_helper';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { setServiceLocator } from '../../core/di/service_locator';
import { AppFailure } from '../../core/failures/app_failure';
import { Either } from '../../core/failures/either';
import { NetworkFailure } from '../../core/failures/network_failure';
import { ConsumerAnalyticsService } from '../../core/platform_channels/analytics_service';
import { OrviaMethodChannel } from '../../core/platform_channels/orvia_method_channel';
import { ERROR_SNACKBAR_MS } from '../../core/widgets/error_snackbar';
import { favoriteAlias } from '../../models/favorite_alias';
import { type FavoriteModel, FavoriteRequestModel } from '../../models/favorite_model';
import { SelectedContactModel } from '../../models/selected_contact_model';
import type { IFavoritesRepository } from '../../repositories/favorites_repository';
import { FavoritesGlobalCubit } from '../favorites/favorites_global_cubit';
import { ProductListItemWrapper } from './product_list_item_wrapper';

const SCREENSHOTS = '../../../../.tmp/screenshots';

/**
 * Set by `rowFor`, so a test has to call that before it reads `host`; the hook below closes
 * whatever it left here.
 */
let host: InProcessHost;
afterEach(() => {
  // Real timers come back first, so that unmounting, closing the host and the next test's setup do
  // not run against a faked `setTimeout`.
  vi.useRealTimers();
  cleanup();
  host.close();
});

const FLAGS = {
  favoritesEnabled: true,
  baseProductPriceEnabled: true,
  productTagEnabled: true,
} as FeatureFlagConfig;

/** A row of a ₱50 product for `number`, over a favourites cache whose saves are recorded. */
async function rowFor(
  number: string,
  saved: { readonly favorites: readonly FavoriteModel[]; readonly removal?: AppFailure } = {
    favorites: [],
  },
) {
  host = new InProcessHost({ logAnalyticsEvent: null });
  const engine = host.startEngine('runLoad');
  const locator = new ServiceLocator('favourite row');
  // The row looks its analytics service up in the locator registered for this same engine, so the
  // registration has to come before the render.
  locator.registerSingleton(
    T.analyticsService,
    new ConsumerAnalyticsService(new OrviaMethodChannel(engine)),
  );
  setServiceLocator(engine, locator);
  // One stub feeds both the favourites cache and the configuration cubit, so the two see the same
  // toggles.
  const config = {
    appConfig: { featureFlagConfig: FLAGS, hasFeatureFlagConfig: true, additionalConfig: {} },
  } as unknown as ILoadAppConfigRepository;
  // Keeps the request as JSON text because a parsed number could not tell 50.0 from 50.
  const sent: string[] = [];
  const repository: IFavoritesRepository = {
    getFavorites: async () =>
      Either.right({
        data: [...saved.favorites],
        meta: { kind: 'records', limit: 10, records: saved.favorites.length } as const,
      }),
    getFavorite: async () => Either.left(AppFailure.maintenanceMode()),
    // Records the request before answering, then echoes its alias and details back under a fixed
    // id.
    addFavorite: async (request) => {
      sent.push(stringifyJson(FavoriteRequestModel.toJson(request)));
      const created: FavoriteModel = {
        id: 'fav-1',
        alias: request.alias,
        details: request.details,
      };
      return Either.right({ data: created });
    },
    // Succeeds unless the test passed a `removal` failure, which comes back as a left value and is
    // not thrown.
    removeFavorite: async () =>
      saved.removal === undefined ? Either.right(undefined) : Either.left(saved.removal),
  };
  const cache = new FavoritesGlobalCubit(config, repository);
  // The cache is filled before the render, so a seeded favourite can show as pressed as soon as
  // the heart is found.
  await cache.init();
  const invalid: string[] = [];
  const product = loadProduct({ price: 50 });
  renderCommonsStage(
    {
      // The 200 px scroller holds an 800 px block below the row, which gives a test room to scroll
      // the heart away. Alias and recipient are built from the same number, as a seeded favourite
      // has to carry the row's own alias to count as saved.
      home: () =>
        pageRoute({
          content: (
            <CubitProvider
              token={T.loadAppConfigCubit}
              cubit={new LoadAppConfigCubit(config, {} as ICrashMonitoringHelper)}
            >
              <CubitProvider token={T.favoritesGlobalCubit} cubit={cache}>
                <main
                  data-testid="scroller"
                  style={{ padding: '40px 24px', height: 200, overflow: 'auto' }}
                >
                  <ProductListItemWrapper
                    product={product}
                    favoriteAlias={favoriteAlias(product.id, number)}
                    network={{ name: 'Globe', code: 'GLOBE', images: {} }}
                    category={{ name: 'Data', code: 'DATA' }}
                    sourcePage="Mobile"
                    recipient={SelectedContactModel.min(number)}
                    onProductTap={() => {}}
                    onInvalidRecipient={() => invalid.push('focus the number')}
                    visibilityKey={`product${product.id}`}
                  />
                  <div style={{ height: 800 }} />
                </main>
              </CubitProvider>
            </CubitProvider>
          ),
        }),
    },
    host,
    { engine, width: 390, height: 400 },
  );
  const heart = await until(() => screen.getByRole('button', { name: /^Favorite / }));
  return { heart, sent, invalid, cache };
}

describe("a product row's favourite heart in Chromium", () => {
  it('saves the product at 50.0 for the number in international form and shows "Saved" for a second', async () => {
    const row = await rowFor('09171234567');
    // Only the two timeout functions are faked, so promises and animation frames still run while
    // the test moves the bubble's time by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.click(row.heart);
    await until(() => screen.getByRole('status'));
    expect(row.sent).toHaveLength(1);
    expect(row.sent[0]).toContain('"product_price":50.0');
    // 09171234567 swaps its leading 0 for +63; the alias below carries the same digits without the
    // plus, after the product's P50.
    expect(row.sent[0]).toContain('"recipient":"+639171234567"');
    expect(row.sent[0]).toContain('"alias":"P50_639171234567"');
    expect(row.heart.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('status').textContent).toBe('Saved');
    // 300 ms leads up to the screenshot and 699 more makes 999, when the bubble must still stand;
    // the last 1 ms completes 1000 and it must be gone.
    await act(() => vi.advanceTimersByTime(300));
    await page.screenshot({ path: `${SCREENSHOTS}/load_favourite_saved.png` });
    await act(() => vi.advanceTimersByTime(699));
    expect(screen.queryByRole('status')).not.toBeNull();
    await act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('takes the bubble away at once when less than 80 % of the heart is on screen', async () => {
    const row = await rowFor('09171234567');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.click(row.heart);
    await until(() => screen.getByRole('status'));
    // The first 40 px only scroll the padding away, so 70 cuts 30 px into the row. The test never
    // advances the faked timers, which leaves the scroll as the reason for the bubble to go.
    screen.getByTestId('scroller').scrollTop = 70;
    await until(() => screen.queryByRole('status') === null);
  });

  it('says a favourite the back end no longer has was removed, then logs the error screen once the bar has gone', async () => {
    // Must match the alias the row computes from its product and number, or the heart would not
    // start pressed.
    const alias = favoriteAlias('P50', '09171234567');
    const row = await rowFor('09171234567', {
      favorites: [{ id: 'fav-1', alias }],
      removal: AppFailure.networkFailure(NetworkFailure.notFound('Not found', 'LOADFAV404')),
    });
    expect(row.heart.getAttribute('aria-pressed')).toBe('true');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.click(row.heart);
    await until(() => screen.getByText('This item has been removed from your saved list'));
    // Reads the host's calls afresh each time and searches their serialised arguments, so the
    // check does not depend on how the event is nested.
    const errorEvents = () =>
      host
        .callsToHost('logAnalyticsEvent')
        .filter((call) => JSON.stringify(call.args).includes('LOAD_ERROR_SCREEN_VIEWED'));
    // The row logs only after the error bar's promise settles, so nothing may be there while the
    // bar is up.
    expect(errorEvents()).toHaveLength(0);
    // The async form lets promise callbacks run between timers, which the awaited bar needs; the
    // extra second is slack past the bar's own time.
    await act(() => vi.advanceTimersByTimeAsync(ERROR_SNACKBAR_MS + 1_000));
    await until(() => errorEvents().length === 1);
    expect(JSON.stringify(errorEvents()[0]?.args)).toContain(
      'This item has been removed from your saved list',
    );
    // A failed removal leaves the heart pressed, even with the message that the item is gone.
    expect(row.heart.getAttribute('aria-pressed')).toBe('true');
  });

  it('sends nothing and asks for the number when the recipient is not valid', async () => {
    const row = await rowFor('123');
    await userEvent.click(row.heart);
    // This poll has to come first: it waits until the click has been handled, whereas the two
    // after it would pass at once even before that.
    await expect.poll(() => row.invalid).toEqual(['focus the number']);
    await expect.poll(() => row.sent).toEqual([]);
    await expect.poll(() => row.heart.getAttribute('aria-pressed')).toBe('false');
  });
});
