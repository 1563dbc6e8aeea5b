import { resetCustomer } from '../../fake_backends/fake_backend_control';

/**
 * Gives the fake customers a failed attempt used a fresh start (state, faults
 * and request log), so that its retry reads and counts only what it sent
 * itself. Call it once the attempt's browser is closed, so that nothing of the
 * attempt arrives afterwards.
 */
export async function forgetFailedAttempt(
  fakeBackendsUrl: string,
  customers: Iterable<string>,
): Promise<void> {
  for (const customer of customers) await resetCustomer(fakeBackendsUrl, customer);
}
