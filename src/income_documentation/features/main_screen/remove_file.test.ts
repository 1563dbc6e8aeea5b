/*
 * Checks removeFile through a cubit from the fixture: each test loads it, removes a file from a
 * list of its own, and reads the groups back from the cubit's state. The list passed in, not the
 * cubit's earlier selection, is what the removal starts from.
 */
import { describe, expect, it } from 'vitest';
import {
  BANK_STATEMENT,
  cubitWith,
  file,
  group,
  PAYSLIP,
} from '../../../../test_support/income_main_screen_fixture';
import type { DocumentFilesEntity } from '../../domain/entities/income_document_entities';
import { removeFile } from './remove_file';

const a = file('a.pdf', 1, PAYSLIP);
const b = file('b.pdf', 2, PAYSLIP);
const s = file('s.pdf', 3, BANK_STATEMENT, 'BDO');
const payslips = group('g1', PAYSLIP, [a, b]);
const statements = group('g2', BANK_STATEMENT, [s]);

describe('removing a file', () => {
  it.each([
    {
      case: 'one of two',
      from: [payslips, statements],
      remove: a,
      left: [
        ['g1', [b]],
        ['g2', [s]],
      ],
    },
    {
      case: 'the last of a group, which goes too',
      from: [payslips, statements],
      remove: s,
      left: [['g1', [a, b]]],
    },
    { case: 'a file of no group', from: [statements], remove: a, left: [['g2', [s]]] },
    {
      case: 'a copy marked uploaded (not equal)',
      from: [payslips],
      remove: { ...a, isUploaded: true },
      left: [['g1', [a, b]]],
    },
  ])('$case', async ({ from, remove, left }) => {
    const run = cubitWith();
    await run.cubit.init();
    // File `a` gives the payslip type, so in the "no group" case the search among the statements
    // alone finds nothing.
    const type = remove.documentName === PAYSLIP.name ? PAYSLIP : BANK_STATEMENT;
    removeFile(run.cubit, type, from as DocumentFilesEntity[], remove);
    const state = run.cubit.state;
    // A state other than `ready` gives an empty list, which fails the check because each case
    // expects at least one group.
    const groups = state.type === 'ready' ? state.selectedDocuments : [];
    expect(groups.map((item) => [item.id, item.files])).toEqual(left);
  });

  // Removal goes by position: filtering by equality would drop both copies and then the emptied
  // group.
  it('takes only the first of two equal files', async () => {
    const run = cubitWith();
    await run.cubit.init();
    removeFile(run.cubit, PAYSLIP, [group('g1', PAYSLIP, [a, a])], a);
    expect(run.cubit.state).toMatchObject({ selectedDocuments: [{ files: [a] }] });
  });
});
