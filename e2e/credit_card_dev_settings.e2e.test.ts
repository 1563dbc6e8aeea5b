/*
 * Checks that a test build ignores the developer settings: the tap that opens the sheet in a
 * development build shows no dialog, and the submission reaches the back end despite a stored
 * failing choice. The same steps run under two package names, with a separate customer for each so
 * that their requests can be counted apart.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const CREDIT_CARD = 'fixtureCreditCardMocks';
const SUBMIT_PATH = '/credit-cards/api/v1/applications';

/** A stored settings document that would make the submission fail, were it read. */
const FAILING_SUBMISSION = JSON.stringify({
  maintenance_mode: [{ off: false }, { on: true }],
  application_submit: [{ success: false }, { error: true }],
});

describe('the credit-card developer settings of a test build', () => {
  const devHost = useDevHostPerTest();

  it.each([
    ['com.example.example', 'cc-test-build-example'],
    ['com.tindro', 'cc-test-build-tindro'],
  ])(
    'under %s offer no sheet and let the back end answer the submission',
    async (packageName, customer) => {
      const page = devHost();
      await page.setViewportSize({ width: 1130, height: 900 });
      await page.evaluate(
        ([name, fake]) =>
          window.devHost.setSession({
            sessionToken: `${fake}.session`,
            accessToken: `${fake}.access`,
            fakeCustomer: fake,
            packageName: name,
          }),
        [packageName, customer] as const,
      );
      await page.evaluate(
        ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
        [CREDIT_CARD, FIXTURE_PAGE] as const,
      );
      const frame = await engineFrame(page, CREDIT_CARD);
      const submit = frame.getByRole('button', { name: 'Submit application' });
      await submit.waitFor();
      // Runs inside the engine's frame because localStorage belongs to the frame's origin. The
      // document is already JSON text and is stringified once more, so the stored value is a JSON
      // string that holds JSON.
      await frame.evaluate(
        (stored) => localStorage.setItem('orvia.loan_dev_settings', JSON.stringify(stored)),
        FAILING_SUBMISSION,
      );

      await frame.getByText('Application', { exact: true }).click();
      await submit.click();

      await expect.poll(() => frame.getByRole('status').textContent()).toBe('Submitted: SUBMITTED');
      // count() does not wait, so it is taken after the submission has finished, when a sheet
      // opened by the earlier tap would have had time to appear.
      expect(await frame.getByRole('dialog').count()).toBe(0);
      const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
      // One recorded request proves that the printed success came from the back end and that the
      // tap was not sent twice.
      expect(requests.filter((request) => request.path === SUBMIT_PATH)).toHaveLength(1);
    },
  );
});
