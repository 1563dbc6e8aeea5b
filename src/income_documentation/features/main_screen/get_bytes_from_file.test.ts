/*
 * Checks how the cubit's getBytesFromFile judges a picked file: accepted files yield bytes and
 * emit no state, refused ones yield null and emit exactly one onFileSelectionError with the
 * message. The files are tiny fakes whose declared size is set apart from their bytes, and the
 * HEIC converter and PDF inspector are stubs steered by the bytes they get. The tables probe both
 * sides of each limit, so a boundary moved by one byte fails a case.
 */
import { describe, expect, it } from 'vitest';
import { cubitWith } from '../../../../test_support/income_main_screen_fixture';
import type { PickedFile } from '../../../platform/device/file_picker';
import type { FileTools } from '../../utils/file_tools';

/**
 * One byte per character, so offsets in the string equal offsets in the array. This holds for
 * character codes up to 255.
 */
const latin1 = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

/** A PDF whose "%PDF-" starts at `headerAt` and whose "%%EOF" is followed by `afterEof` bytes. */
function pdf(headerAt: number, afterEof: number): Uint8Array {
  // The newlines after "%%EOF" are the counted trailing bytes: pdf(0, 2043) ends with the five
  // marker bytes and 2043 more, 2048 in all.
  return latin1(`${' '.repeat(headerAt)}%PDF-1.4\nbody\n%%EOF${'\n'.repeat(afterEof)}`);
}

/**
 * Size is passed separately from the bytes, so the size limit can be tested without allocating ten
 * million of them. The name falls back to a fixed text when there is no path.
 */
const picked = (path: string | null, size: number, bytes: Uint8Array | null): PickedFile => ({
  name: path ?? 'unnamed',
  path,
  size,
  bytes,
});

const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
/**
 * Kept as one shared array because the stub below recognizes it by identity.
 */
const PROTECTED = pdf(0, 1);

const tools: FileTools = {
  // The first byte steers the stub: 1, 2, 3 converts to JPEG, while 0, 0, 0 gives null, as for a
  // file that cannot be converted.
  heicToJpeg: async (bytes) => (bytes[0] === 0 ? null : JPEG),
  // Compares references, not contents: another pdf(0, 1) with equal bytes does not count as
  // protected, and neither would a copy of this array.
  isPdfPasswordProtected: async (bytes) => bytes === PROTECTED,
};

describe('checking a picked file', () => {
  // The cases sit on the accepted side of each limit. A "%PDF-" at offset 1019 takes up bytes 1019
  // to 1023 and so ends within the first 1024; 2043 bytes after "%%EOF" keep that marker within
  // the last 2048.
  it.each([
    {
      case: 'a .JPG (its MIME subtype is jpeg)',
      file: picked('/p/Scan.JPG', 2_000_000, JPEG),
      out: JPEG,
    },
    { case: 'exactly 10,000,000 bytes', file: picked('/p/a.png', 10_000_000, PNG), out: PNG },
    {
      case: 'a HEIC, converted to JPEG',
      file: picked('/p/photo.HEIC', 3, Uint8Array.of(1, 2, 3)),
      out: JPEG,
    },
    {
      case: 'a PDF marker at offset 1019',
      file: picked('/p/a.pdf', 2000, pdf(1019, 1)),
      out: 'pdf',
    },
    { case: '2043 bytes after "%%EOF"', file: picked('/p/a.pdf', 3000, pdf(0, 2043)), out: 'pdf' },
  ] as const)('accepts $case', async ({ file, out }) => {
    const run = cubitWith({}, tools);
    const bytes = await run.cubit.getBytesFromFile(file);
    // A PDF must come back with its own content, whereas the HEIC case expects the converter's
    // output instead of the picked bytes.
    expect(bytes).toEqual(out === 'pdf' ? file.bytes : out);
    expect(run.states).toEqual([]);
  });

  // The refused side of the same limits: at offset 1020 the header's last byte is number 1025, and
  // 2044 trailing bytes push the start of "%%EOF" out of the last 2048. The message also depends
  // on the type: unreadable bytes are "Invalid File" for a HEIC but "Corrupted File" for a PNG.
  it.each([
    {
      case: 'a .heif (not an allowed subtype)',
      file: picked('/p/photo.heif', 10, PNG),
      error: 'Unsupported file type',
    },
    { case: 'a file without a path', file: picked(null, 10, PNG), error: 'Unsupported file type' },
    { case: 'a .txt', file: picked('/p/notes.txt', 10, PNG), error: 'Unsupported file type' },
    {
      case: '10,000,001 bytes',
      file: picked('/p/a.png', 10_000_001, PNG),
      error: 'Document is larger than 10MB',
    },
    {
      case: 'a zero-byte PNG',
      file: picked('/p/a.png', 0, new Uint8Array()),
      error: 'Corrupted File',
    },
    {
      case: 'a HEIC the converter cannot read',
      file: picked('/p/b.heic', 3, Uint8Array.of(0, 0, 0)),
      error: 'Invalid File',
    },
    { case: 'an unreadable HEIC', file: picked('/p/b.heic', 3, null), error: 'Invalid File' },
    { case: 'an unreadable PNG', file: picked('/p/a.png', 3, null), error: 'Corrupted File' },
    {
      case: 'a PDF marker at offset 1020',
      file: picked('/p/a.pdf', 2000, pdf(1020, 1)),
      error: 'Corrupted File',
    },
    {
      case: '2044 bytes after "%%EOF"',
      file: picked('/p/a.pdf', 3000, pdf(0, 2044)),
      error: 'Corrupted File',
    },
    {
      case: 'a PDF of four bytes',
      file: picked('/p/a.pdf', 4, latin1('%PDF')),
      error: 'Corrupted File',
    },
    {
      case: 'a password-protected PDF',
      file: picked('/p/a.pdf', 30, PROTECTED),
      error: 'File cannot be password protected',
    },
  ] as const)('refuses $case with "$error"', async ({ file, error }) => {
    const run = cubitWith({}, tools);
    expect(await run.cubit.getBytesFromFile(file)).toBeNull();
    // Comparing the whole list also proves that a file is reported once, not once per failed
    // check.
    expect(run.states).toEqual([{ type: 'onFileSelectionError', error }]);
  });

  // An exception from a tool must not escape to the caller: it ends in the same null and error
  // state as a damaged file.
  it('refuses a file as corrupted when a check throws', async () => {
    const run = cubitWith(
      {},
      {
        ...tools,
        // The PDF used below is well formed, so the check gets as far as this stub and the throw
        // alone causes the refusal.
        isPdfPasswordProtected: async () => {
          throw new Error('inspector down');
        },
      },
    );
    expect(await run.cubit.getBytesFromFile(picked('/p/a.pdf', 30, pdf(0, 1)))).toBeNull();
    expect(run.states).toEqual([{ type: 'onFileSelectionError', error: 'Corrupted File' }]);
  });
});
