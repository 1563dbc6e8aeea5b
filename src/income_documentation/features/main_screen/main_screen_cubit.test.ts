/*
 * Drives the main screen cubit through loading, selection changes and submission, with fixture
 * doubles in place of the network, the host app and analytics. Each test builds a fresh run with
 * `cubitWith`, awaits `init` so that a selection can be set, acts on the cubit, and then reads
 * what the run recorded: states, uploads, submissions, host calls, notices, events and logs. Many
 * checks are about order and number, because a retry must not send an uploaded file again. A state
 * such as an upload error is looked up second to last, since `ready` follows it at once.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BANK_STATEMENT,
  cubitWith,
  EMPLOYED,
  eventNames,
  fail,
  file,
  group,
  lastFileId,
  ok,
  PAYSLIP,
  SELF_EMPLOYED,
} from '../../../../test_support/income_main_screen_fixture';
import type { Either, Failure } from '../../core/network/failure';
import type { MainScreenState } from './main_screen_state';

describe('loading the main screen', () => {
  it('reads the toggle and the data, picks the first type and sends the screen event', async () => {
    // A failed toggle read does not fail the load: it counts as false, so the screen still becomes
    // ready in the layout without V2.
    const run = cubitWith({ toggle: fail('GenericFailure') });
    await run.cubit.init();
    // Only `ready` is expected although `init` emits loading first: the cubit is already in that
    // state when it starts.
    expect(run.types()).toEqual(['ready']);
    expect(run.cubit.state).toMatchObject({
      selectedEmploymentType: EMPLOYED,
      selectedDocuments: [],
    });
    expect(run.cubit.isV2Enabled).toBe(false);
    expect(run.events).toEqual([
      {
        event: 'POI_SCREEN',
        attributes: {
          source_page: 'Loan offer',
          source_button: 'Continue',
          product_type: 'CREDIT_CARD',
        },
      },
    ]);
  });

  it('asks for the screen data while the toggle is on its way, and is ready once both are in', async () => {
    const run = cubitWith();
    const asked: string[] = [];
    // A placeholder until `getV2UiToggle` is called and puts the real resolver here, so it must
    // not be called before the wait below has passed.
    let answerToggle: () => void = () => {};
    run.content.getV2UiToggle = () => {
      asked.push('toggle');
      return new Promise((resolve) => {
        answerToggle = () => resolve(ok(true));
      });
    };
    // Kept before the method is replaced, so that the replacement can record the call and still
    // return the fixture's data.
    const readData = run.content.getIncomeDocumentContent;
    run.content.getIncomeDocumentContent = () => {
      asked.push('data');
      return readData();
    };
    const loading = run.cubit.init();
    // Would time out if the data were asked for only after the toggle's answer, because that
    // answer is still held back here.
    await vi.waitFor(() => expect(asked).toEqual(['toggle', 'data']));
    // The data alone must not make the screen ready: the layout is still unknown.
    expect(run.types()).toEqual([]);
    answerToggle();
    await loading;
    expect(run.types()).toEqual(['ready']);
    expect(run.cubit.isV2Enabled).toBe(true);
  });

  it.each([
    {
      case: 'a session time-out, told to the host',
      failure: 'SessionTimeoutFailure',
      host: ['onSessionTimeout'],
    },
    { case: 'another failure, told to nobody', failure: 'ApiResponseFailure', host: [] },
    { case: 'an answer that cannot be read', failure: 'GenericFailure', host: [] },
  ] satisfies { case: string; failure: Failure; host: string[] }[])(
    'ends in the error state on $case',
    async ({ failure, host }) => {
      const run = cubitWith({ data: fail(failure) });
      await run.cubit.init();
      expect(run.cubit.state).toEqual({ type: 'error', failure });
      expect(run.host).toEqual(host);
      // The screen event needs the source page, button and product type from the data, so a failed
      // load sends none.
      expect(run.events).toEqual([]);
    },
  );

  it('empties the selection when the employment type changes', async () => {
    const run = cubitWith();
    await run.cubit.init();
    run.cubit.updateSelectedDocument([group('g1', PAYSLIP, [file('p.pdf', 1, PAYSLIP)])]);
    run.cubit.updateSelectedEmploymentType(SELF_EMPLOYED);
    // One `ready` from `init`, then a `loading` and `ready` pair for each of the two updates.
    expect(run.types()).toEqual(['ready', 'loading', 'ready', 'loading', 'ready']);
    expect(run.cubit.state).toMatchObject({
      selectedEmploymentType: SELF_EMPLOYED,
      selectedDocuments: [],
    });
  });
});

describe('submitting the documents', () => {
  // The sizes sit on both sides of the limit: 6 x 9,000,000 = 54,000,000 is refused, while 2 x
  // 25,000,000 = 50,000,000 passes. `updateSelectedDocument` does not check the size of single
  // files, so 25,000,000 bytes each is accepted here.
  it.each([
    { case: 'six files of 9,000,000 bytes', sizes: [9e6, 9e6, 9e6, 9e6, 9e6, 9e6], refused: true },
    { case: '50,000,000 bytes in all', sizes: [25e6, 25e6], refused: false },
  ])('with $case is refused before any request: $refused', async ({ sizes, refused }) => {
    const run = cubitWith();
    await run.cubit.init();
    run.cubit.updateSelectedDocument([
      group(
        'g1',
        PAYSLIP,
        sizes.map((size, index) => file(`p${index}.pdf`, size, PAYSLIP)),
      ),
    ]);
    await run.cubit.submitDocuments(true);
    if (refused) {
      // A refusal for size returns before the closing `ready`, so the error is the last state,
      // unlike after a failed upload or submission.
      expect(run.cubit.state).toEqual({
        type: 'onFileSelectionError',
        error: 'Cannot submit more than 50MB',
      });
      expect(run.uploads).toEqual([]);
    } else {
      expect(run.uploads).toHaveLength(2);
      expect(run.cubit.state.type).toBe('ready');
    }
  });

  it('uploads bank statements per bank first, then submits the per-bank ids and the other groups', async () => {
    const run = cubitWith({ toggle: ok(true) });
    await run.cubit.init();
    // The two BDO files are split by a BPI file on purpose of order: grouping must bring a1 and a2
    // together and leave b1 on its own.
    const a1 = file('a1.pdf', 1, BANK_STATEMENT, 'BDO');
    const b1 = file('b1.pdf', 1, BANK_STATEMENT, 'BPI');
    const a2 = file('a2.pdf', 1, BANK_STATEMENT, 'BDO');
    run.cubit.updateSelectedDocument([
      group('g1', BANK_STATEMENT, [a1, b1, a2]),
      group('g2', PAYSLIP, [file('pay.pdf', 1, PAYSLIP)]),
    ]);
    await run.cubit.submitDocuments(true);
    // Group `g1` is replaced by one group per bank, each with its own id, while `g2` keeps its id.
    // The ids are written out, so they have to come out the same on each run.
    expect(run.uploads.map(({ document, file }) => [document.id, file.fileName])).toEqual([
      ['e6e6135c-e852-5925-bf32-596d5f1fcdde', 'a1.pdf'],
      ['e6e6135c-e852-5925-bf32-596d5f1fcdde', 'a2.pdf'],
      ['f087b3be-8dfb-50ea-a63b-0f686137de8e', 'b1.pdf'],
      ['g2', 'pay.pdf'],
    ]);
    // One submission carries all three groups. It sends the employment type's category code,
    // `EMPLOYED`, whereas the host notice and the events carry the name, `Employed`.
    expect(
      run.submits.map((submit) => [submit.documents.map((d) => d.id), submit.employmentType]),
    ).toEqual([
      [
        ['e6e6135c-e852-5925-bf32-596d5f1fcdde', 'f087b3be-8dfb-50ea-a63b-0f686137de8e', 'g2'],
        'EMPLOYED',
      ],
    ]);
    expect(run.types().slice(-3)).toEqual(['onSubmit', 'onSubmitSuccess', 'ready']);
    expect(run.notices).toEqual([
      expect.objectContaining({ submissionId: 'SUB-1', employmentType: 'Employed' }),
    ]);
    // Leaves out the screen event sent by `init`. The document names come from the selection, so
    // the two bank groups still count as one "Bank statement".
    expect(run.events.slice(1)).toEqual([
      {
        event: 'POI_SUBMIT_TAPPED',
        attributes: {
          source_page: 'Add proof of income',
          button: 'Next',
          product_type: 'CREDIT_CARD',
          employment_type: 'Employed',
          income_doc_type: 'Bank statement, Payslip',
        },
      },
      {
        event: 'POI_SUBMIT_SUCCEEDED',
        attributes: {
          source_page: 'Add proof of income',
          source_button: 'Next',
          product_type: 'CREDIT_CARD',
          employment_type: 'Employed',
          income_doc_type: 'Bank statement, Payslip',
        },
      },
    ]);
    expect(run.logs).toContain('Upload Successful: pay.pdf');
  });

  it('stops at the failed second of three uploads, and "Try again" sends the two left, then submits', async () => {
    // Only the second upload call fails. The retry of `two.pdf` is the third call, so it goes
    // through.
    const run = cubitWith({ uploadFails: { 2: 'ApiResponseFailure' } });
    await run.cubit.init();
    const files = ['one.pdf', 'two.pdf', 'three.pdf'].map((name) => file(name, 1, PAYSLIP));
    run.cubit.updateSelectedDocument([group('g1', PAYSLIP, files)]);
    await run.cubit.submitDocuments(true);
    // The failed attempt is recorded too, which is why `two.pdf` appears twice in the list after
    // the retry.
    expect(run.uploads.map((upload) => upload.file.fileName)).toEqual(['one.pdf', 'two.pdf']);
    expect(run.types().slice(-3)).toEqual(['onSubmit', 'onUploadError', 'ready']);
    expect(run.states.at(-2)).toEqual({ type: 'onUploadError', userTapSubmit: true });
    expect(run.submits).toEqual([]);

    // False marks a retry: no second tapped event is sent, and the success event names "Try again"
    // as its source.
    await run.cubit.submitDocuments(false);
    expect(run.uploads.map((upload) => upload.file.fileName)).toEqual([
      'one.pdf',
      'two.pdf',
      'two.pdf',
      'three.pdf',
    ]);
    expect(run.submits).toHaveLength(1);
    expect(eventNames(run.events)).toEqual([
      'POI_SCREEN',
      'POI_SUBMIT_TAPPED',
      'POI_SUBMIT_SUCCEEDED',
    ]);
    expect(run.events.at(-1)?.attributes).toMatchObject({
      source_button: 'Try again',
    });
    // The flags must reach the selection as well as the submission grouping, since the selection
    // is what the screen holds and passes back later.
    expect(run.cubit.state).toMatchObject({
      type: 'ready',
      selectedDocuments: [
        { files: files.map(() => expect.objectContaining({ isUploaded: true })) },
      ],
    });
  });

  it('sends two picked files of one name and size as two', async () => {
    const run = cubitWith();
    await run.cubit.init();
    run.cubit.updateSelectedDocument([
      group('g1', PAYSLIP, [file('scan.jpg', 10, PAYSLIP), file('scan.jpg', 10, PAYSLIP)]),
    ]);
    await run.cubit.submitDocuments(true);
    // The fixture numbers files in order of creation, so the last two ids belong to the two scans.
    // Both must be sent although name and size are equal.
    expect(run.uploads.map((upload) => upload.file.id)).toEqual([
      `f${lastFileId() - 1}`,
      `f${lastFileId()}`,
    ]);
  });

  // `unknownOutcome` separates a refusal from an answer that never came, where the submission may
  // have arrived. Only the session time-out is passed on to the host.
  it.each([
    {
      case: 'a session time-out',
      answer: fail('SessionTimeoutFailure'),
      state: { type: 'onSessionTimeout' },
      host: ['onSessionTimeout'],
    },
    {
      case: 'a refusal',
      answer: fail('ApiResponseFailure'),
      state: { type: 'onSubmitError', userTapSubmit: true, unknownOutcome: false },
      host: [],
    },
    {
      case: 'a lost answer',
      answer: fail('UnknownOutcomeFailure'),
      state: { type: 'onSubmitError', userTapSubmit: true, unknownOutcome: true },
      host: [],
    },
  ] satisfies { case: string; answer: Either<string>; state: MainScreenState; host: string[] }[])(
    'answers $case of the submission with its state, then ready',
    async ({ answer, state, host }) => {
      const run = cubitWith({ submit: [answer] });
      await run.cubit.init();
      run.cubit.updateSelectedDocument([group('g1', PAYSLIP, [file('p.pdf', 1, PAYSLIP)])]);
      await run.cubit.submitDocuments(true);
      // The outcome comes just before the closing `ready`.
      expect(run.states.at(-2)).toEqual(state);
      expect(run.cubit.state.type).toBe('ready');
      expect(run.host).toEqual(host);
      expect(run.notices).toEqual([]);
      // A new attempt uploads nothing again and submits the same groups.
      await run.cubit.submitDocuments(true);
      // The file was marked uploaded on the first attempt, so the count stays at 1 although the
      // submission failed.
      expect(run.uploads).toHaveLength(1);
      // Pins two things at once: exactly two submissions went out, and the second carried the same
      // groups as the first.
      expect(run.submits.map((submit) => submit.documents)).toEqual([
        run.submits[0]?.documents,
        run.submits[0]?.documents,
      ]);
    },
  );

  it('rebuilds the grouping after the selection changes, keeping the uploaded flags', async () => {
    const run = cubitWith({ submit: [fail('ApiResponseFailure')] });
    await run.cubit.init();
    run.cubit.updateSelectedDocument([group('g1', PAYSLIP, [file('p.pdf', 1, PAYSLIP)])]);
    await run.cubit.submitDocuments(true);
    const state = run.cubit.state;
    // Narrows the state type, so that `selectedDocuments` can be read below.
    if (state.type !== 'ready') throw new Error('expected ready');
    // Taken from the state after the upload, so its file carries `isUploaded: true`; the group
    // passed in at the start does not.
    const [payslips] = state.selectedDocuments;
    run.cubit.updateSelectedDocument([
      group('g1', PAYSLIP, [...(payslips?.files ?? []), file('q.pdf', 1, PAYSLIP)]),
    ]);
    await run.cubit.submitDocuments(true);
    // `p.pdf` appears once: the new grouping was built from a selection that already had its flag,
    // so only `q.pdf` was left to send.
    expect(run.uploads.map((upload) => upload.file.fileName)).toEqual(['p.pdf', 'q.pdf']);
  });
});
