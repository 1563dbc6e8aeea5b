/*
 * Checks that two banners living in the same route stay independent of each other. One fake search
 * answers by product key, and the service locator builds a separate cubit for each banner, so a
 * shared controller or a shared search would show up in the recorded lists. The in-process host
 * stands for the native side and is closed after the test.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { Result } from '../../../network/result';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { installmentsServiceLocator } from '../../core/di/installments_setup_steps';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import { INSTALLMENTS_CHANNEL } from '../../core/installments_constants';
import type { ApplicationSearchEntity } from '../../domain/entities/application_search_entity';
import { SearchApplicationUseCase } from '../../domain/usecases/installments_use_cases';
import { InstallmentBanner } from './installment_banner';
import { InstallmentBannerCubit } from './installment_banner_cubit';

let host: InProcessHost;

// The rendered tree goes first, so the banners unmount while their host is still open.
afterEach(() => {
  cleanup();
  host.close();
});

const READY = 'READY_PRODUCT';
const EMPTY = 'EMPTY_PRODUCT';

/**
 * A key other than READY gives an empty application, so one fake search can serve both banners.
 */
function statusOf(productKey: string): ApplicationSearchEntity['status'] {
  return productKey === READY ? 'pendingAcceptance' : 'empty';
}

/** Two banners in one route, each answered by its own product's search. */
function showTwoBanners() {
  host = new InProcessHost();
  const engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
  // Filled when a search starts, so a repeated search would appear here as a repeated key.
  const searched: string[] = [];
  const useCase = new SearchApplicationUseCase({
    searchApplication: async (productKey) => {
      searched.push(productKey);
      return Result.success({
        status: statusOf(productKey),
        applicationId: 'app-1',
        expiryDate: 'April 20',
        productKey,
      });
    },
  });
  // The callback builds a new cubit on each call; a shared instance could not be empty and ready
  // at once.
  installmentsServiceLocator(engine).registerFactory(
    T.installmentBannerCubit,
    () =>
      new InstallmentBannerCubit(useCase, new CustomMethodChannel(engine, INSTALLMENTS_CHANNEL)),
  );
  // Holds the key of the banner that reported itself empty, which tells the two callbacks apart.
  const emptied: string[] = [];
  const banner = (productKey: string) => (
    <InstallmentBanner
      productKey={productKey}
      cardProductCode="CODE"
      source="transactions"
      sourceId=""
      loanAccountId="account-1"
      onPlansScreenOpened={() => {}}
      onEmptyBanner={() => emptied.push(productKey)}
    />
  );
  const page = (
    <main>
      {banner(EMPTY)}
      {banner(READY)}
    </main>
  );
  renderCommonsStage({ home: () => pageRoute({ content: page }) }, host, { engine });
  return { searched, emptied };
}

describe('two installment banners in one route', () => {
  it('each search their own product and tell their own card when empty', async () => {
    const { searched, emptied } = showTwoBanners();
    await waitFor(() => expect(screen.getByText(/Valid until/)).toBeTruthy());
    // Sorted because the order of the two searches does not matter; two entries also mean that
    // neither banner searched twice.
    expect([...searched].sort()).toEqual([EMPTY, READY]);
    expect(emptied).toEqual([EMPTY]);
  });
});
