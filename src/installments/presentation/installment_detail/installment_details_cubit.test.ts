/*
 * Drives the detail cubit through loading, its flags, the rename and the help page, without
 * rendering anything. A real use case sits between the cubit and a repository made of plain async
 * functions, so the account, product key and abort signal are checked where the repository
 * receives them. Most tests first bring the cubit to its success state through a fetch, because
 * the flag changes have no effect before that, and then compare the flags or the whole state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { DeeplinkError } from '../../core/utils/deeplink_error';
import type { InstallmentDetailsEntity } from '../../domain/entities/installment_details_entity';
import type { InstallmentDetailsRepository } from '../../domain/repositories/installments_repositories';
import { GetInstallmentDetailsUseCase } from '../../domain/usecases/installments_use_cases';
import { InstallmentDetailState } from '../states/installment_detail_state';
import { InstallmentDetailsCubit } from './installment_details_cubit';

const ENTITY: InstallmentDetailsEntity = {
  loanDetails: {
    name: 'Laptop',
    balance: '12,000.00',
    loanAmount: '22,000.00',
    totalAmount: '24,000.00',
    loanInstallmentDate: '05 Mar 2024',
    term: { count: 12, unit: 'MONTHS' },
  },
  paymentDetails: { paid: 3, total: 12, payments: [] },
  purchaseDetails: { purchases: [] },
  agreementSettings: { agreements: [] },
};

/**
 * By default the load, the rename and the launch succeed, so a test passes only the part it wants
 * to change. The given functions are spread last and therefore win over the defaults.
 */
function cubitWith(
  repository: Partial<InstallmentDetailsRepository> = {},
  launch: () => Promise<boolean> = async () => true,
) {
  const full: InstallmentDetailsRepository = {
    getInstallmentDetails: async () => Result.success(ENTITY),
    updateInstallmentName: async () => Result.success(true),
    ...repository,
  };
  return new InstallmentDetailsCubit(new GetInstallmentDetailsUseCase(full), launch);
}

async function loaded(cubit: InstallmentDetailsCubit) {
  // Besides loading the entity, the fetch stores the account and product key that a later rename
  // sends.
  await cubit.fetch('inst-1', 'PK', 'A-1');
  return cubit;
}

/**
 * The flags in a fixed order: details expanded, purchases expanded, edit mode, empty field. In
 * another state it gives the kind, so a failed comparison names the state the cubit was in.
 */
const flags = (cubit: InstallmentDetailsCubit) => {
  const { state } = cubit;
  return state.kind === 'success'
    ? [
        state.isExpanded,
        state.isPurchaseExpanded,
        state.isEditInstallmentEnable,
        state.isEditFieldEmpty,
      ]
    : state.kind;
};

describe('the detail controller', () => {
  it('loads under the list it was opened from, every flag false', async () => {
    const getInstallmentDetails = vi.fn(async () => Result.success(ENTITY));
    const cubit = cubitWith({ getInstallmentDetails });
    const states: string[] = [];
    // Subscribed before the fetch, or the loading state would be missed. The initial state is not
    // in the expected list, so subscribing doesn't replay it.
    cubit.subscribe((state) => states.push(state.kind));
    await loaded(cubit);
    expect(states).toEqual(['loading', 'success']);
    expect(cubit.state).toEqual(InstallmentDetailState.success(ENTITY));
    expect(getInstallmentDetails).toHaveBeenCalledWith(
      'inst-1',
      { accountId: 'A-1', productKey: 'PK' },
      expect.any(AbortSignal),
    );
  });

  it('shows a failed load as a failure', async () => {
    const error = new ServerUnavailableError(503);
    const cubit = await loaded(
      cubitWith({ getInstallmentDetails: async () => Result.failure(error) }),
    );
    expect(cubit.state).toEqual(InstallmentDetailState.failure(error));
  });

  it.each([
    {
      name: 'toggleExpanded',
      act: (c: InstallmentDetailsCubit) => c.toggleExpanded(),
      flags: [true, false, false, false],
    },
    {
      name: 'setPurchaseExpanded',
      act: (c: InstallmentDetailsCubit) => c.setPurchaseExpanded(true),
      flags: [false, true, false, false],
    },
    {
      name: 'setEditInstallmentEnable',
      act: (c: InstallmentDetailsCubit) => c.setEditInstallmentEnable(true),
      flags: [false, false, true, false],
    },
    {
      name: 'setEditFieldEmpty',
      act: (c: InstallmentDetailsCubit) => c.setEditFieldEmpty(true),
      flags: [false, false, false, true],
    },
  ])('$name sets its flag only once loaded', async ({ act, flags: set }) => {
    // This cubit was never fetched, so the action must leave it in its initial state.
    const waiting = cubitWith();
    act(waiting);
    expect(waiting.state).toEqual(InstallmentDetailState.initial);
    const cubit = await loaded(cubitWith());
    act(cubit);
    expect(flags(cubit)).toEqual(set);
  });

  it('leaves edit mode with the new name, the sections as they were', async () => {
    const cubit = await loaded(cubitWith());
    // Sets one section flag and both edit flags, to show that leaving edit mode resets the last
    // two and keeps the first.
    cubit.toggleExpanded();
    cubit.setEditInstallmentEnable(true);
    cubit.setEditFieldEmpty(true);
    cubit.disableEditInstallment('Work laptop');
    expect(flags(cubit)).toEqual([true, false, false, false]);
    expect(cubit.state.kind === 'success' && cubit.state.data.loanDetails.name).toBe('Work laptop');
  });

  it.each([
    { name: 'a saved rename', answer: Result.success(true), saved: true, shownName: 'Work laptop' },
    {
      name: 'a refused rename',
      answer: Result.failure(new ServerUnavailableError(500)),
      saved: false,
      shownName: 'Laptop',
    },
  ])('answers $saved for $name and shows "$shownName"', async ({ answer, saved, shownName }) => {
    const updateInstallmentName = vi.fn(async () => answer);
    const cubit = await loaded(cubitWith({ updateInstallmentName }));
    cubit.setPurchaseExpanded(true);
    // The new name is shown before the server answers. A saved rename leaves it standing; a
    // refused one has to put "Laptop" back.
    cubit.disableEditInstallment('Work laptop');
    // ENTITY still carries the old name, and the last two arguments are the section flags to
    // restore on failure. They match what was set above, so both cases expect the same flags.
    expect(await cubit.updateInstallmentName(ENTITY, 'inst-1', 'Work laptop', false, true)).toBe(
      saved,
    );
    expect(cubit.state.kind === 'success' && cubit.state.data.loanDetails.name).toBe(shownName);
    expect(flags(cubit)).toEqual([false, true, false, false]);
    // The test passes no account or product key to the rename; they come from the earlier fetch.
    expect(updateInstallmentName).toHaveBeenCalledWith(
      'inst-1',
      'Work laptop',
      { accountId: 'A-1', productKey: 'PK' },
      expect.any(AbortSignal),
    );
  });

  it('closes both sections once the help page opened, and fails when it did not', async () => {
    const opened = await loaded(cubitWith());
    opened.toggleExpanded();
    opened.setPurchaseExpanded(true);
    await opened.launchDeeplink(ENTITY);
    // A fresh success state has every flag false, so this equality also proves that both sections
    // closed.
    expect(opened.state).toEqual(InstallmentDetailState.success(ENTITY));

    // The load still succeeds here; only the launcher answers false.
    const refused = await loaded(cubitWith({}, async () => false));
    await refused.launchDeeplink(ENTITY);
    const { state } = refused;
    expect(state.kind === 'failure' && state.error).toEqual(
      new DeeplinkError('Failed to open deeplink url.'),
    );
    // Relies on the check before it, which has established that the state is a failure.
    expect(state.kind === 'failure' && state.error.sendReport).toBe(false);
  });
});
