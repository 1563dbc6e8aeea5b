/*
 * Walks the income documentation flow from the employment type to the submission, once for a
 * self-employed customer with three picked files and once for an employed customer with a bank
 * statement. The files that the picker hands over are put in the session before the engine starts.
 * Each walk then works the frame, submits, waits for the engine to end, and checks the host calls
 * or the recorded requests. Requests are looked up by customer, so the two walks use different
 * names to keep their uploads apart.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import type { DevPickerFile } from '../host/dev_host_script';
import {
  engineFrame,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runIncomeDocumentation';
const CUSTOMER = 'income-e2e-walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Three files go in and two come out: `locked.pdf` is refused for its password, and `photo.HEIC`
 * is listed and uploaded as `photo.jpeg`.
 */
const PICKED: DevPickerFile[] = [
  { name: 'itr.pdf', sample: 'pdf' },
  { name: 'locked.pdf', sample: 'protectedPdf' },
  { name: 'photo.HEIC', sample: 'heic' },
];

describe('the income documentation walk', () => {
  const devHost = useDevHostPerTest();

  it('picks a type, adds files (one refused), submits, hands the submission over and closes', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const id = await page.evaluate(
      ([entry, fakeCustomer, pickerFiles]) => {
        window.devHost.setSession({ fakeCustomer, pickerFiles, income: { v2Toggle: 'false' } });
        return window.devHost.start(entry);
      },
      [ENTRY, CUSTOMER, PICKED] as const,
    );
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    // This is the iframe element in the host page, used for pictures; `frame` is the document
    // inside it, used for finding and pressing controls.
    const engine = page.locator(`iframe[src*="entry=${ENTRY}"]`);

    const types = frame.getByRole('dialog', { name: 'What is your type of employment?' });
    await types.getByRole('button', { name: 'Self-employed' }).click();
    // The next line looks for a button of the same name in the whole frame. The sheet has to be
    // gone by then, or its own button would satisfy that wait.
    await types.waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'Self-employed' }).waitFor();

    await frame.getByRole('button', { name: 'Add a document' }).click();
    const documents = frame.getByRole('dialog', { name: 'Which document are you uploading?' });
    await documents.getByRole('button', { name: 'Income tax return' }).click();
    await frame.getByText('File cannot be password protected').waitFor();
    // The title carries the number of accepted files, so waiting for '(2)' waits until both are
    // in. The refused file is not counted.
    const card = frame.getByRole('region', { name: 'Income tax return (2)' });
    await card.waitFor();
    // `stringContaining` leaves room for other text in a row, but the number of rows and their
    // order are fixed.
    expect(await card.getByRole('listitem').allInnerTexts()).toEqual([
      expect.stringContaining('itr.pdf'),
      expect.stringContaining('photo.jpeg'),
    ]);
    await engine.screenshot({ path: '.tmp/e2e/income_walk_files.png' });

    await frame.getByRole('button', { name: 'Submit' }).click();
    // The flow closes itself after the submission, with no press on a close button, so the test
    // just waits for the engine's state to change.
    await page.waitForFunction(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
      id,
    );
    const calls = await hostCallsOf(page, id, ['onSubmitSuccess', 'dismiss'], 'dismiss');
    // The submission must be handed over before the dismissal.
    expect(calls.map((call) => call.method)).toEqual(['onSubmitSuccess', 'dismiss']);
    // `toMatchObject` allows further fields in the submission, but the arrays must match in
    // length: one document holding exactly these two names.
    expect(calls[0]?.value).toMatchObject({
      submissionId: 'SUB-1',
      employmentType: 'Self-employed',
      uploadedDocuments: [{ name: 'Income tax return', fileNames: ['itr.pdf', 'photo.jpeg'] }],
    });
    const sent = await requestsOf(testServers().fakeBackendsUrl, CUSTOMER);
    // Reads are left out, so the list holds two uploads followed by one submit. A third upload
    // would mean that the refused file had been sent.
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.path)).toEqual([
      '/income-docs/upload-document',
      '/income-docs/upload-document',
      '/income-docs/submit-document',
    ]);
    // Only the first two posts are uploads with a `fileName`; `slice(0, 2)` leaves out the submit
    // that follows them.
    expect(
      posts
        .slice(0, 2)
        .map((request) => (JSON.parse(request.body ?? '{}') as { fileName: string }).fileName),
    ).toEqual(['itr.pdf', 'photo.jpeg']);
  });

  it('a bank statement added through "harb" appears under its card and uploads with its bank code', async () => {
    const page = devHost();
    const customer = 'income-e2e-bank';
    await page.setViewportSize(PHONE_SIZED_HOST);
    const id = await page.evaluate(
      ([entry, fakeCustomer, pickerFiles]) => {
        window.devHost.setSession({ fakeCustomer, pickerFiles, income: { v2Toggle: 'false' } });
        return window.devHost.start(entry);
      },
      [ENTRY, customer, [{ name: 'statement.pdf', sample: 'pdf' }]] as const,
    );
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, ENTRY);
    const engine = page.locator(`iframe[src*="entry=${ENTRY}"]`);
    const types = frame.getByRole('dialog', { name: 'What is your type of employment?' });
    // Names match by part and without regard to case, so 'Employed' would also find
    // 'Self-employed'. `exact` leaves a single button to press.
    await types.getByRole('button', { name: 'Employed', exact: true }).click();
    await types.waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'Add a document' }).click();
    const documents = frame.getByRole('dialog', { name: 'Which document are you uploading?' });
    // A bank statement needs a bank first, so this press leads to the bank page and not straight
    // to a card as the tax return did.
    await documents.getByRole('button', { name: 'Bank statement' }).click();

    const banks = frame.getByRole('main', { name: 'Bank Statement' });
    await banks.getByRole('region', { name: 'Popular bank' }).waitFor();
    await engine.screenshot({ path: '.tmp/e2e/income_bank_selection.png' });
    const search = banks.getByRole('searchbox', { name: 'Bank name' });
    // The search text counts with its trailing space. In both bank names 'Harb' is followed by
    // 'o', so 'harb ' finds nothing, while 'harb' finds both, whatever the case and wherever it
    // stands in the name.
    await search.fill('harb ');
    await expect(banks.getByRole('button').count()).resolves.toBe(0);
    await search.fill('harb');
    // The popular banks are shown for an empty search and give way to the results once there is
    // text.
    await expect(banks.getByRole('region', { name: 'Popular bank' }).count()).resolves.toBe(0);
    expect(await banks.getByRole('button').allInnerTexts()).toEqual([
      'Harbor Savings Bank',
      'North Harbor Bank',
    ]);
    await banks.getByRole('button', { name: 'Harbor Savings Bank' }).click();

    // `exact` rules out a title with a count such as the '(2)' in the other walk, so this is the
    // card of a single file.
    const card = frame.getByRole('region', { name: 'Bank statement', exact: true });
    await card.getByText('statement.pdf').waitFor();
    await engine.screenshot({ path: '.tmp/e2e/income_bank_statement_card.png' });
    await expect(frame.getByRole('main', { name: 'Bank Statement' }).count()).resolves.toBe(0);
    await frame.getByRole('button', { name: 'Submit' }).click();
    await page.waitForFunction(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
      id,
    );
    // Takes the first upload of this customer. If there is none, the body falls back to `{}` and
    // the match below fails on the missing fields.
    const [upload] = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path === '/income-docs/upload-document',
    );
    expect(JSON.parse(upload?.body ?? '{}')).toMatchObject({
      fileName: 'statement.pdf',
      bankCode: 'HSB',
    });
  });
});
