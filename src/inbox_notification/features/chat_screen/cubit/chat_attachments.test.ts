/*
 * Checks how `ChatAttachments` picks, refuses, sends and downloads files, without a real device,
 * network or chat page. `attachmentsOf` builds the class on fakes that append a line to one shared
 * `calls` array, so comparing that array proves both what happened and in which order. Picking
 * cases run from the picker to a send, a preview, a refusal or a dialog. Downloading cases follow
 * the path name, the once-per-message memory and the ways a download ends with nothing saved. Fake
 * timers stand in for the clock, because file access is waited for only a limited time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../../../platform/channel/platform_exception';
import type { PickedFile } from '../../../../platform/device/file_picker';
import { Result } from '../../../commons/utils/result';
import { AppFailure } from '../../../core/failures/app_failure';
import { NetworkFailure } from '../../../core/failures/network_failure';
import {
  type ChatAttachmentDevice,
  ChatAttachments,
  type ChatAttachmentUi,
} from './chat_attachments';

/**
 * The default path applies only when `path` is left out; an explicit `null` stays `null`, which is
 * how a pick without a path is made.
 */
const file = (name: string, size: number, path: string | null = `/picked/${name}`): PickedFile => ({
  name,
  size,
  path,
  bytes: null,
});

/**
 * An omitted field means the normal answer (a small PNG, access granted, a known directory,
 * online, a successful download). `null` is an answer of its own and reaches the class as such.
 */
interface Setup {
  readonly picked?: PickedFile | null | PlatformException | Error;
  readonly permission?: boolean | null | 'silent';
  readonly directory?: string | null;
  readonly online?: boolean;
  readonly download?: Result<string>;
}

/**
 * Each call gives a fresh instance with its own `calls`, so no saved path or recorded line carries
 * over between cases.
 */
function attachmentsOf(setup: Setup = {}) {
  const calls: string[] = [];
  // Serves both pickers. An `Error` given as the pick is thrown inside the async function, so the
  // class sees a rejected promise, as with a failing picker.
  const pick = async () => {
    // Compares with `undefined` instead of using `??`, which would turn the `null` of a cancelled
    // pick into the default photo.
    const picked = setup.picked === undefined ? file('photo.png', 100) : setup.picked;
    if (picked instanceof Error) throw picked;
    return picked;
  };
  const device: ChatAttachmentDevice = {
    pickImage: (source) => {
      calls.push(`pick ${source}`);
      return pick();
    },
    pickFile: () => {
      calls.push('pick file');
      return pick();
    },
    // `'silent'` gives a promise that never settles, leaving the class's own timer as the one way
    // out of the wait. `null` is passed on unchanged, as the host giving no answer.
    filePermission: () =>
      setup.permission === 'silent'
        ? new Promise(() => {})
        : Promise.resolve(setup.permission === undefined ? true : setup.permission),
    // `null` must get through here as well, since it is what makes the class fall back to its
    // default directory.
    downloadsDirectory: async () =>
      setup.directory === undefined ? '/sdcard/Download' : setup.directory,
    navigateToSettings: async () => {
      calls.push('settings');
    },
  };
  const attachments = new ChatAttachments({
    device,
    isOnline: async () => setup.online ?? true,
    // The name answered by default differs from the one in the requested `path`, so a test can
    // tell that the saved path is built from the answer.
    download: async (url, path) => {
      calls.push(`download ${url} ${path}`);
      return setup.download ?? Result.success('orvia_id-1.pdf');
    },
    // Records just the message; the error object itself is not compared.
    logError: (_, line) => calls.push(`log ${line}`),
    send: async (text, path, name) => {
      calls.push(`send ${text} ${path} ${name}`);
    },
  });
  const ui: ChatAttachmentUi = {
    unfocus: () => calls.push('unfocus'),
    showErrorSnackbar: (text) => calls.push(`error ${text}`),
    showSnackbar: (text, ms) => calls.push(`snackbar ${text} ${ms}`),
    // Acts as a user who taps the settings button at once, so a `dialog` line is followed by
    // `settings`.
    showPermissionDialog: async (content, label, openSettings) => {
      calls.push(`dialog ${content} | ${label}`);
      openSettings();
    },
    // Acts as a user who confirms the preview. The text ends in a full stop, unlike the class's
    // own "Sent a file", which shows that the preview's text is sent on unchanged.
    openPreview: async (args) => {
      calls.push(`preview ${args.imageFileName} ${args.imagePath}`);
      args.cubitInstance.insertNewMessage('Sent a file.', args.imagePath, args.imageFileName);
    },
  };
  return { attachments, ui, calls };
}

// Installed before each test so that the 15 s wait for file access can be stepped through instead
// of waited out.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('ChatAttachments picking', () => {
  // The size limit is inclusive: 5 × 1,024 × 1,024 = 5,242,880 bytes pass and one byte more is
  // refused. For images the settings dialog needs the exact code `camera_access_denied`, so
  // `photo_access_denied` is merely logged.
  it.each([
    [
      'a camera photo goes out at once',
      'camera',
      file('photo.png', 100),
      ['send Sent an image /picked/photo.png photo.png'],
    ],
    [
      'a gallery image goes to the preview, which sends it',
      'gallery',
      file('photo.heic', 100),
      ['preview photo.heic /picked/photo.heic', 'send Sent a file. /picked/photo.heic photo.heic'],
    ],
    [
      'a 5 MB photo is taken',
      'camera',
      file('big.jpeg', 5_242_880),
      ['send Sent an image /picked/big.jpeg big.jpeg'],
    ],
    [
      'a photo over 5 MB is refused',
      'camera',
      file('big.jpeg', 5_242_881),
      ['error File is larger than 5 MB'],
    ],
    [
      'an empty photo is refused',
      'gallery',
      file('empty.png', 0),
      ['error Invalid file size (0 MB). Please upload another file.'],
    ],
    [
      'another type is refused',
      'gallery',
      file('clip.gif', 10),
      ['error Only DOC, DOCX, HEIC, JPEG, PNG and PDF files are allowed'],
    ],
    ['a cancelled pick sends nothing', 'camera', null, []],
    ['a pick without a path sends nothing', 'camera', file('photo.png', 10, null), []],
    [
      'a refused camera offers the settings',
      'camera',
      new PlatformException('camera_access_denied'),
      [
        'dialog Please allow Orvia to access\nyour photos in your device | Go to Settings',
        'settings',
      ],
    ],
    [
      'another picker failure is logged',
      'gallery',
      new PlatformException('photo_access_denied'),
      ['log pickAnImage failure'],
    ],
  ] as const)('%s', async (_, source, picked, after) => {
    const { attachments, ui, calls } = attachmentsOf({ picked });
    await attachments.pickAnImage(source, ui);
    // The whole array is compared, so a case with an empty `after` proves that nothing followed
    // the picker: no send, no error and no log.
    expect(calls).toEqual(['unfocus', `pick ${source}`, ...after]);
  });

  // `pickAFile` sends without a preview and with one text for all types, hence the PNG's "Sent a
  // file". Here a code that ends in `denied` is enough for the dialog, which is why
  // `read_external_storage_denied` opens it.
  it.each([
    [
      'a PDF',
      file('statement.pdf', 2_000),
      ['send Sent a file /picked/statement.pdf statement.pdf'],
    ],
    [
      'a PNG, sent with the same text',
      file('scan.png', 2_000),
      ['send Sent a file /picked/scan.png scan.png'],
    ],
    ['a DOCX over 5 MB', file('long.docx', 6_000_000), ['error File is larger than 5 MB']],
    [
      'a text file',
      file('notes.txt', 20),
      ['error Only DOC, DOCX, HEIC, JPEG, PNG and PDF files are allowed'],
    ],
    [
      'refused file access',
      new PlatformException('read_external_storage_denied'),
      [
        'dialog Please allow Orvia to access\nyour files in your device | Go to Settings',
        'settings',
      ],
    ],
  ] as const)('a picked file: %s', async (_, picked, after) => {
    const { attachments, ui, calls } = attachmentsOf({ picked });
    await attachments.pickAFile(ui);
    expect(calls).toEqual(['unfocus', 'pick file', ...after]);
  });
});

describe('ChatAttachments downloading', () => {
  const URL = 'https://files.orvia.example/chat/statement.pdf?token=1';

  // The base ends at the first dot and the extension starts after the last, so
  // `statement.2024.pdf` gives `statement` and `pdf`. Without a dot the whole name serves as both.
  // Separators are dropped first: `../../etc/passwd.pdf` becomes `....etcpasswd.pdf`, whose base
  // is empty, leaving `_17.pdf` inside the directory.
  it.each([
    ['statement.2024.pdf', '17', '/sdcard/Download/statement_17.pdf'],
    ['notes', '17', '/sdcard/Download/notes_17.notes'],
    ['../../etc/passwd.pdf', '17', '/sdcard/Download/_17.pdf'],
    ['a\\b/c.docx', '5', '/sdcard/Download/abc_5.docx'],
  ])('names %s of %s as %s', async (name, timestamp, path) => {
    const { attachments } = attachmentsOf();
    // Needed before the name is assembled: until then the directory is the built-in default and
    // not the `/sdcard/Download` the fake names.
    await attachments.prepareSaveDir();
    expect(attachments.assembleFilenamePath(name, timestamp)).toBe(path);
  });

  it('saves into the default directory when the host names none, once per message, and answers the saved file', async () => {
    const { attachments, ui, calls } = attachmentsOf({ directory: null });
    const first = await attachments.downloadFile(URL, 'statement.pdf', '17', ui);
    expect(first).toBe('/storage/emulated/0/Download/orvia_id-1.pdf');
    expect(calls).toEqual([
      'snackbar Loading attachment. 4000',
      `download ${URL} /storage/emulated/0/Download/statement_17.pdf`,
    ]);
    // Empties the array in place, because the fakes hold this same array; a new one would no
    // longer receive their lines.
    calls.length = 0;
    // The same timestamp finds the remembered path before the online check, so neither a snackbar
    // nor a download is recorded.
    expect(await attachments.downloadFile(URL, 'statement.pdf', '17', ui)).toBe(first);
    expect(calls).toEqual([]);
    // Address and file name are unchanged, yet the new timestamp downloads again: the memory is
    // keyed by the message's timestamp alone.
    await attachments.downloadFile(URL, 'statement.pdf', '18', ui);
    expect(calls).toContain(`download ${URL} /storage/emulated/0/Download/statement_18.pdf`);
  });

  // Only `true` counts as granted, so `null` leads to the same dialog as `false`. Offline is found
  // before the loading snackbar, while a failed download has already shown it and adds a log line
  // and the failure snackbar.
  it.each([
    [
      'file access refused',
      { permission: false },
      [
        'dialog Please allow Orvia to access\nyour files in your device | Go to settings',
        'settings',
      ],
    ],
    [
      'no answer on file access',
      { permission: null },
      [
        'dialog Please allow Orvia to access\nyour files in your device | Go to settings',
        'settings',
      ],
    ],
    ['offline', { online: false }, ['snackbar Failed to load attachment. Please try again 4000']],
    [
      'a failed download',
      {
        download: Result.failure<string>(AppFailure.networkFailure(NetworkFailure.serverError(''))),
      },
      [
        'snackbar Loading attachment. 4000',
        `download ${URL} /sdcard/Download/statement_17.pdf`,
        'log downloadFile failure',
        'snackbar Failed to load attachment. Please try again 4000',
      ],
    ],
  ] as const)('answers nothing saved on %s', async (_, setup, after) => {
    const { attachments, ui, calls } = attachmentsOf(setup);
    expect(await attachments.downloadFile(URL, 'statement.pdf', '17', ui)).toBe('');
    expect(calls).toEqual(after);
  });

  it('gives up silently when the host has not answered on file access after 15 s', async () => {
    const { attachments, ui, calls } = attachmentsOf({ permission: 'silent' });
    let answer: string | null = null;
    // Not awaited: the promise settles only once the clock is moved below, so awaiting it here
    // would hang the test.
    void attachments.downloadFile(URL, 'statement.pdf', '17', ui).then((path) => {
      answer = path;
    });
    // The async form also lets pending promises run. That matters because the timer starts only
    // after the directory lookup has settled.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe('');
    // A timeout is not treated as a refusal: no dialog, snackbar or log line appears.
    expect(calls).toEqual([]);
  });
});
