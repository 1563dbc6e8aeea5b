/*
 * Checks the attachment device against an in-process host and a fake picker. The picker records
 * what it was asked for, while the host returns canned answers to the permission and directory
 * calls, so both sides of the adapter are covered without a real device.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../host/in_process_host';
import { TindroMethodChannel } from '../../../commons/platform_channels/tindro_method_channel';
import { chatAttachmentDeviceOf } from './chat_attachment_device_of';

let host: InProcessHost | undefined;
// Closes the host a test started; the optional call covers a test that failed before creating one.
afterEach(() => host?.close());

function deviceOn(answers: ConstructorParameters<typeof InProcessHost>[0]) {
  host = new InProcessHost(answers);
  const channel = new TindroMethodChannel(host.startEngine('runInboxNotificationFullScreen'));
  const asked: string[][] = [];
  const picker = {
    pickFiles: async (extensions: readonly string[], allowMultiple: boolean) => {
      // The extensions and the multiple flag are flattened into one row, so a single comparison
      // covers both.
      asked.push([...extensions, String(allowMultiple)]);
      // Two files come back although one was asked for, which shows that the device keeps the
      // first.
      return [
        { name: 'a.png', size: 1, path: '/p/a.png', bytes: null },
        { name: 'b.png', size: 1, path: '/p/b.png', bytes: null },
      ];
    },
  };
  return { device: chatAttachmentDeviceOf(picker, channel), asked };
}

describe('the chat attachments on the host', () => {
  it('picks one picture or one allowed file', async () => {
    const { device, asked } = deviceOn({});
    expect((await device.pickImage('camera'))?.name).toBe('a.png');
    await device.pickFile();
    expect(asked).toEqual([
      ['jpg', 'jpeg', 'png', 'heic', 'false'],
      ['jpg', 'jpeg', 'png', 'heic', 'pdf', 'doc', 'docx', 'false'],
    ]);
  });

  // An unanswered permission must stay null and not turn into false, so callers can tell silence
  // from refusal.
  it.each([
    [
      'granted, in a named directory',
      { granted: true },
      { directory: '/sdcard/Download' },
      true,
      '/sdcard/Download',
    ],
    ['refused, in no directory', { granted: false }, {}, false, null],
    ['unanswered', {}, {}, null, null],
  ])('reads file access %s', async (_, permission, directory, granted, named) => {
    const { device } = deviceOn({
      requestWriteExternalStorage: permission,
      getDownloadDirectory: directory,
    });
    expect(await device.filePermission()).toBe(granted);
    expect(await device.downloadsDirectory()).toBe(named);
  });
});
