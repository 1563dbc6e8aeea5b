/*
 * Checks how the loan detail cubit turns an application read from the repository into what the
 * review page shows. Fixture applications are parsed by the real model reader, altered where a
 * case needs it, and served from a queue of answers. The cases cover picking the e-mail and TIN,
 * rewriting the work details for display, and the states passed through when the application is
 * read a second time.
 */
import { describe, expect, it } from 'vitest';
import { APPLICATIONS_BY_ID } from '../../../../../fake_backends/routers/cash_loan_offer_bodies';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import type { CustomerWorkDetails } from '../../../data/cash_loan_home/customer_work_details';
import { IclDblLoanApplicationDetailsModel } from '../../../data/icl_multi_offer/icl_dbl_loan_application_details_model';
import { LoanDetailCubit, natureOfWorkValueOf } from './loan_detail_cubit';
import type { LoanDetailState } from './loan_detail_state';

type Model = IclDblLoanApplicationDetailsModel;

/**
 * Throws when the fixture does not parse, so a broken fixture is reported by its id rather than as
 * a wrong expectation later.
 */
function application(id: string): Model {
  const read = IclDblLoanApplicationDetailsModel.read(APPLICATIONS_BY_ID[id]);
  if (!read.ok) throw new Error(`fixture ${id} does not read`);
  return read.value;
}

/**
 * Later spreads win: the id 'c' is used only when the model has no customer id of its own, and
 * `change` overrides both.
 */
const withCustomer = (model: Model, change: Partial<NonNullable<Model['customerDetails']>>) => ({
  ...model,
  customerDetails: { id: 'c', ...model.customerDetails, ...change },
});

/**
 * Serves the answers in order and records each id asked for. A read beyond the queue throws, so an
 * unexpected extra request fails the test.
 */
function cubitAnswering(...answers: Result<Model>[]) {
  const asked: string[] = [];
  const cubit = new LoanDetailCubit({
    getIclDblApplication: async (id: string) => {
      asked.push(id);
      const answer = answers.shift();
      if (!answer) throw new Error('no answer left');
      return answer;
    },
  });
  return { cubit, asked };
}

async function readyOf(model: Model) {
  const { cubit } = cubitAnswering(Result.success(model));
  await cubit.getIclApplication('L1');
  const state = cubit.state;
  // Besides failing with the actual kind, the throw narrows the type, so callers can read `model`,
  // `email` and `tin` directly.
  if (state.kind !== 'ready') throw new Error(`not ready: ${state.kind}`);
  return state;
}

describe('LoanDetailCubit', () => {
  it.each([
    {
      name: 'a TIN_ID and one e-mail',
      id: 'dbl-tin-id',
      email: 'ana.cruz@example.com',
      tin: '123456789012',
    },
    {
      name: 'two e-mails: the first',
      id: 'dbl-two-emails',
      email: 'ana.cruz@example.com',
      tin: '123456789012',
    },
    { name: 'no contacts', id: 'dbl-no-email', email: '', tin: '123456789012' },
  ] satisfies { name: string; id: string; email: string; tin: string }[])(
    '$name',
    async ({ id, email, tin }) => {
      const state = await readyOf(application(id));
      expect({ email: state.email, tin: state.tin }).toEqual({ email, tin });
    },
  );

  it('reads an empty TIN and e-mail without such records, or without customer details', async () => {
    const base = application('dbl-1');
    // Both lists have an entry, but of other types, so a lookup that took the first entry
    // regardless of type would fail here.
    const other = withCustomer(base, {
      contact: [{ type: 'MSISDN', value: '0917' }],
      identityDocument: [{ type: 'PASSPORT', value: 'P1' }],
    });
    expect(await readyOf(other)).toMatchObject({ email: '', tin: '' });
    const { customerDetails: _, ...bare } = base;
    // With no work details to rewrite, the application passes through unchanged.
    expect(await readyOf(bare)).toMatchObject({ email: '', tin: '', model: bare });
  });

  // The details text is joined on only when the label itself is "Others". The stored 'Others -
  // Artist' loses its prefix and shows as 'Artist', leaving 'Painter' out, while 'others' becomes
  // 'Others' and then 'Others - Painter'.
  it.each([
    {
      name: 'a source "OTHERS" with details, a reference nature of work',
      work: {
        sourceOfIncome: 'OTHERS',
        sourceOfIncomeDetails: 'Online selling',
        natureOfWork: 'SELF_EMPLOYED',
      },
      shown: { sourceOfIncome: 'Others - Online selling', natureOfWork: 'Self employed' },
    },
    {
      name: 'a stored "Others - " nature of work with its details',
      work: {
        sourceOfIncome: 'BUSINESS',
        natureOfWork: 'Others - Artist',
        natureOfWorkDetails: 'Painter',
      },
      shown: { sourceOfIncome: 'Business', natureOfWork: 'Artist' },
    },
    {
      name: 'a nature of work "others" with details',
      work: { sourceOfIncome: '', natureOfWork: 'others', natureOfWorkDetails: 'Painter' },
      shown: { sourceOfIncome: '', natureOfWork: 'Others - Painter' },
    },
    {
      name: 'missing texts',
      work: { jobTitle: 'Owner' },
      shown: { sourceOfIncome: '', natureOfWork: '', jobTitle: 'Owner' },
    },
  ] satisfies { name: string; work: CustomerWorkDetails; shown: CustomerWorkDetails }[])(
    'rewrites the work details for display: $name',
    async ({ work, shown }) => {
      const state = await readyOf(withCustomer(application('dbl-1'), { workDetails: work }));
      // `shown` lists the rewritten fields, and the spread of `work` demands that the rest, such
      // as the details texts, stay as they were. Missing source and nature texts come out as empty
      // strings, not as absent keys.
      expect(state.model.customerDetails?.workDetails).toEqual({ ...work, ...shown });
    },
  );

  it('takes the nature of work from the chosen item first', () => {
    const item = { value: 'ARTIST', description: 'Artist / Creative' };
    // The chosen item's description wins even though a stored text is present too.
    expect(natureOfWorkValueOf({ natureOfWork: 'Others - X', natureOfWorkV2: item })).toBe(
      'Artist / Creative',
    );
    expect(natureOfWorkValueOf(undefined)).toBe('');
  });

  it('keeps the last state while reading again, then shows the new answer or the failure', async () => {
    const failure = new DefaultError(new Error('offline'));
    const first = application('dbl-tin-id');
    const { cubit, asked } = cubitAnswering(Result.success(first), Result.failure(failure));
    const seen: LoanDetailState['kind'][] = [];
    cubit.subscribe((state) => seen.push(state.kind));
    await cubit.getIclApplication('dbl-tin-id');
    // Left unawaited so that the state can be inspected while the second read is still pending.
    const reading = cubit.getIclApplication('');
    expect(cubit.state.kind).toBe('ready');
    await reading;
    // There is no `loading` between the two: a repeated read goes straight from the old
    // application to its outcome.
    expect(seen).toEqual(['ready', 'error']);
    expect(cubit.state).toEqual({ kind: 'error', error: failure });
    // The empty id reaches the repository as given; the cubit does not filter it.
    expect(asked).toEqual(['dbl-tin-id', '']);
  });
});
