import { SAVINGS_FAKE_BASE_PATH } from '../../fake_backends/routers/set_savings_answer';
import { testServers } from './dev_host_page';

/** Sends one of the fake savings back end's set-up requests for `customer`: `body` to `path`. */
export async function setUpSavingsFake(
  customer: string,
  path: string,
  body: unknown,
): Promise<void> {
  const response = await fetch(`${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}${path}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 204) throw new Error(`${path} failed: ${response.status}`);
}
