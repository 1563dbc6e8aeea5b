/*
 * Drives the banner cubit without any UI, from a faked repository up to the states it emits and
 * the calls it sends to the host. The helper wires a real use case and a real method channel
 * around an answer chosen by the test. The cases cover the mapping from application status to
 * banner, a failure followed by a retry, and the hand-off to the plan screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { INSTALLMENTS_CHANNEL } from '../../core/installments_constants';
import type { ApplicationSearchEntity } from '../../domain/entities/application_search_entity';
import type { ApplicationRepository } from '../../domain/repositories/installments_repositories';
import { SearchApplicationUseCase } from '../../domain/usecases/installments_use_cases';
import { InstallmentBannerCubit } from './installment_banner_cubit';

let host: InProcessHost;

afterEach(() => host.close());

/**
 * Takes a function rather than a fixed result, so that a test can change the answer between two
 * searches on the same cubit.
 */
function cubitAnswering(answer: () => Promise<Result<ApplicationSearchEntity>>) {
  host = new InProcessHost();
  const engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
  const searched: string[] = [];
  const repository: ApplicationRepository = {
    searchApplication: (productKey) => {
      searched.push(productKey);
      return answer();
    },
  };
  const cubit = new InstallmentBannerCubit(
    new SearchApplicationUseCase(repository),
    new CustomMethodChannel(engine, INSTALLMENTS_CHANNEL),
  );
  return { cubit, searched };
}

const entity = (status: ApplicationSearchEntity['status']): ApplicationSearchEntity => ({
  status,
  applicationId: 'app-1',
  expiryDate: 'April 20',
  productKey: 'PK',
});

describe('the banner controller', () => {
  // The last row is a search that succeeded and found an application whose own status is "error":
  // it shows the pending banner, while the error state is kept for a failed search.
  it.each([
    { status: 'pendingAcceptance', kind: 'readyBanner' },
    { status: 'empty', kind: 'empty' },
    { status: 'submitted', kind: 'pendingBanner' },
    { status: 'creditDecisionInitiated', kind: 'pendingBanner' },
    { status: 'pendingCreditDecision', kind: 'pendingBanner' },
    { status: 'error', kind: 'pendingBanner' },
  ] as const)('shows $kind for $status after loading', async ({ status, kind }) => {
    const { cubit, searched } = cubitAnswering(async () => Result.success(entity(status)));
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.kind));
    // The cubit is in its loading state from construction, before any search.
    expect(cubit.state.kind).toBe('loading');
    await cubit.searchApplication('ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN');
    // Just one state arrives although the search emits loading first: the cubit is already
    // loading, so that emit notifies nobody.
    expect(states).toEqual([kind]);
    expect(searched).toEqual(['ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN']);
  });

  it('shows the error, and loads again on a retry', async () => {
    let fails = true;
    const { cubit } = cubitAnswering(async () =>
      fails ? Result.failure(new ServerUnavailableError(503)) : Result.success(entity('submitted')),
    );
    await cubit.searchApplication('PK');
    expect(cubit.state).toEqual({ kind: 'error', error: new ServerUnavailableError(503) });
    fails = false;
    // Subscribed after the failure, so the list holds the retry alone. Here loading does appear,
    // because it replaces the error state.
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.searchApplication('PK');
    expect(states).toEqual(['loading', 'pendingBanner']);
  });

  it('asks the host for the plan screen without closing the module', async () => {
    const { cubit } = cubitAnswering(async () => Result.success(entity('pendingAcceptance')));
    cubit.openPlansScreen({
      loanAccountId: 'A1',
      applicationId: 'X',
      cardProductCode: 'C',
      productKey: 'P',
      source: 'transactions',
      sourceId: '',
    });
    // The hand-off returns nothing to await, so the test waits until the call reaches the host.
    const [call] = await host.waitForCalls('requestCreditCard');
    // An empty source id stays in the route as "source_id=" instead of being left out.
    expect(call).toMatchObject({
      channel: INSTALLMENTS_CHANNEL,
      args: {
        route:
          'installmentPlanScreen?application_id=X&source=transactions&loan_account_id=A1&source_id=&product_key=P&card_product_code=C',
      },
    });
    // One call in total, and no system message that pops the engine: the module stays open beneath
    // the plan screen.
    expect(host.callsToHost().map((sent) => sent.method)).toEqual(['requestCreditCard']);
    expect(host.systemToHost().map((message) => message.type)).not.toContain('popEngine');
  });
});
