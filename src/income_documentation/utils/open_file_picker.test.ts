/*
 * Runs whole picks through openFilePicker with a fixture cubit, a fake picker and fake file tools,
 * then checks the emitted states, the logged event and the resulting groups. The `pick` helper
 * prepares one run, and its `start` performs the pick, so a test can first choose the groups
 * already selected. A last test covers how the group of a document type is found or made.
 */
import { validate, version } from 'uuid';
import { describe, expect, it } from 'vitest';
import {
  BANK_STATEMENT,
  cubitWith,
  eventNames,
  file,
  group,
  PAYSLIP,
} from '../../../test_support/income_main_screen_fixture';
import type { FilePicker, PickedFile } from '../../platform/device/file_picker';
import type { MainScreenState } from '../features/main_screen/main_screen_state';
import type { FileTools } from './file_tools';
import { getDocument, openFilePicker } from './open_file_picker';

const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
/**
 * The fake converter ignores its input and returns two fixed bytes, so a converted photo is
 * recognised by its content '/9g='.
 */
const tools: FileTools = {
  heicToJpeg: async () => Uint8Array.of(0xff, 0xd8),
  isPdfPasswordProtected: async () => false,
};
/**
 * `size` is set apart from the four real bytes, so a file over the limit can be tested without
 * allocating it.
 */
const png = (name: string, size = 4): PickedFile => ({
  name,
  path: `/p/${name}`,
  size,
  bytes: PNG,
});

/** A picker that answers `files` (null: cancelled), and the pick's controller. */
async function pick(files: PickedFile[] | null | Error, options: { bankCode?: string } = {}) {
  const run = cubitWith({}, tools);
  await run.cubit.init();
  // Emptying the array in place drops the states of `init`, so the tests see just what the pick
  // itself emits.
  run.states.length = 0;
  const asked: unknown[] = [];
  const picker = {
    pickFiles: async (extensions: readonly string[], multiple: boolean) => {
      asked.push([extensions, multiple]);
      // Thrown inside an async function, the error reaches openFilePicker as a rejected promise.
      if (files instanceof Error) throw files;
      return files;
    },
  } as FilePicker;
  let called = 0;
  let ids = 0;
  // The counter makes file ids predictable: n1, n2 and so on.
  const context = { cubit: run.cubit, picker, newFileId: () => `n${++ids}` };
  // The default is worked out when `start` is called, from the cubit's state at that moment.
  const start = async (
    selected = run.cubit.state.type === 'ready' ? run.cubit.state.selectedDocuments : [],
  ) =>
    openFilePicker(context, 'CREDIT_CARD', PAYSLIP, selected, {
      ...options,
      onSelectedFileCallBack: () => {
        called += 1;
      },
    });
  // `called` is returned as a function because a plain number would be fixed at 0 here.
  return { run, asked, start, called: () => called };
}

const selected = (state: MainScreenState) =>
  state.type === 'ready' ? state.selectedDocuments : null;

describe('a pick', () => {
  it('offers the allowed types, several at once, and adds the accepted files to a new group', async () => {
    const p = await pick([
      png('a.png'),
      { name: 'photo.HEIC', path: '/p/photo.HEIC', size: 900, bytes: PNG },
    ]);
    await p.start();
    expect(p.asked).toEqual([[['jpeg', 'png', 'pdf', 'heic'], true]]);
    expect(eventNames(p.run.events).at(-1)).toBe('POI_FILE_BROWSER_OPENED');
    const [groupOut] = selected(p.run.cubit.state) ?? [];
    // `&&` yields the version number for a valid id and false otherwise, so one check covers both.
    // The group's id does not come from the `newFileId` counter.
    expect(validate(groupOut?.id ?? '') && version(groupOut?.id ?? '')).toBe(1);
    // The photo gets a .jpeg name and the converted content, but keeps its picked size of 900.
    expect(groupOut?.files).toEqual([
      {
        id: 'n1',
        fileName: 'a.png',
        documentName: 'Payslip',
        fileBase64: 'iVBORw==',
        size: 4,
        isUploaded: false,
      },
      {
        id: 'n2',
        fileName: 'photo.jpeg',
        documentName: 'Payslip',
        fileBase64: '/9g=',
        size: 900,
        isUploaded: false,
      },
    ]);
    expect(p.called()).toBe(1);
  });

  it('keeps the accepted files of a pick whose second file is refused, with one message', async () => {
    // The middle file is one byte over the limit of 10,000,000, so it alone is refused.
    const p = await pick([png('a.png'), png('big.png', 10_000_001), png('c.png')]);
    await p.start();
    expect(p.run.types()).toEqual(['onFileSelectionError', 'loading', 'ready']);
    const [groupOut] = selected(p.run.cubit.state) ?? [];
    expect(groupOut?.files.map((item) => item.fileName)).toEqual(['a.png', 'c.png']);
  });

  it('shows one message for two files refused for one reason', async () => {
    const p = await pick([png('a.gif'), png('b.gif')]);
    await p.start();
    // With nothing accepted no empty group is left behind, yet the callback still runs once.
    expect(p.run.states).toMatchObject([
      { type: 'onFileSelectionError', error: 'Unsupported file type' },
      { type: 'loading' },
      { type: 'ready', selectedDocuments: [] },
    ]);
    expect(p.called()).toBe(1);
  });

  it('appends to the group of the same document type, after its files, and marks bank codes', async () => {
    const p = await pick([png('b.png')], { bankCode: 'BDO' });
    const first = group('g1', PAYSLIP, [file('a.pdf', 1, PAYSLIP)]);
    const other = group('g2', BANK_STATEMENT, []);
    // The payslip group comes second on purpose: it must be found by its type and keep its place,
    // and the older file must not receive the bank code.
    await p.start([other, first]);
    const groups = selected(p.run.cubit.state) ?? [];
    expect(groups.map((item) => item.id)).toEqual(['g2', 'g1']);
    expect(groups[1]?.files.map((item) => [item.fileName, item.bankCode])).toEqual([
      ['a.pdf', undefined],
      ['b.png', 'BDO'],
    ]);
  });

  it.each([
    { case: 'a cancelled picker', files: null },
    { case: 'a picker that fails', files: new Error('no picker') },
  ])('changes nothing and calls nobody after $case', async ({ files }) => {
    const p = await pick(files);
    await p.start();
    // Both cases end alike: `start` resolves without throwing, and not even an error state is
    // emitted.
    expect(p.run.states).toEqual([]);
    expect(p.called()).toBe(0);
  });
});

describe('the group of a document type', () => {
  it('is the first group of its name, else a new empty one', () => {
    const a = group('g1', PAYSLIP, []);
    const b = group('g2', { ...PAYSLIP, id: 99 }, []);
    // The requested type has id 7 and `b` has 99, so the match rests on the name. `toBe` demands
    // the very same object, not a copy.
    expect(getDocument([a, b], { ...PAYSLIP, id: 7 })).toBe(a);
    expect(getDocument([], PAYSLIP, () => 'new')).toEqual({
      id: 'new',
      documentType: PAYSLIP,
      files: [],
    });
  });
});
