// @vitest-environment node
// Node's environment: under jsdom the in-memory transport's copies of byte arrays come from another realm.
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { DEVICE_CHANNEL, type DeviceMethods } from './device_constants';
import { FileSave } from './file_save';

/**
 * One content serves the pdf, jpg, docx and png cases alike, since `saveFile` compares only the
 * extension with the content type and does not look into the bytes.
 */
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/**
 * Set by `fileSave`, so a test has to call that before it reads the recorded calls; `afterEach`
 * closes whichever host was set last.
 */
let host: InProcessHost;

afterEach(() => host.close());

/**
 * The fixed id makes the generated name predictable: `id-1` with extension `PDF` gives
 * `orvia_id-1.pdf`. `answer` is the host's reply to `saveFile`.
 */
function fileSave(answer = true): FileSave {
  host = new InProcessHost();
  host.answer('saveFile', answer, DEVICE_CHANNEL);
  const engine = host.startEngine('runTest');
  return new FileSave(engine.channel<DeviceMethods>(DEVICE_CHANNEL), () => 'id-1');
}

describe('FileSave', () => {
  it.each([
    { extension: 'pdf', contentType: 'application/pdf', name: 'orvia_id-1.pdf' },
    { extension: 'PDF', contentType: 'Application/PDF; charset=binary', name: 'orvia_id-1.pdf' },
    { extension: 'jpg', contentType: 'image/jpeg', name: 'orvia_id-1.jpg' },
    {
      extension: 'docx',
      contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      name: 'orvia_id-1.docx',
    },
  ])('saves a .$extension of $contentType as $name', async ({ extension, contentType, name }) => {
    expect(await fileSave().saveFile({ bytes: BYTES, contentType, extension })).toBe(name);
    // The host gets the bare type in lower case: `Application/PDF; charset=binary` is cut at the
    // semicolon and arrives as `application/pdf`.
    expect(host.callsToHost('saveFile')[0]?.args).toEqual({
      bytes: BYTES,
      name,
      mimeType: contentType.split(';')[0]?.toLowerCase(),
    });
  });

  it.each([
    { case: 'an extension outside the allowed ones', extension: 'html', contentType: 'text/html' },
    { case: 'a type the extension cannot hold', extension: 'pdf', contentType: 'text/html' },
    { case: 'no content type', extension: 'png', contentType: '' },
    { case: 'a path for an extension', extension: '../../x.pdf', contentType: 'application/pdf' },
  ])('refuses $case without calling the host', async ({ extension, contentType }) => {
    await expect(
      fileSave().saveFile({ bytes: BYTES, contentType, extension }),
    ).rejects.toBeInstanceOf(TypeError);
    // Asked without a method name, so no call of any kind may have reached the host: both checks
    // run before the channel is used.
    expect(host.callsToHost()).toEqual([]);
  });

  it('answers no name when the host did not save the file', async () => {
    // The type and extension fit, so the null can only come from the host's false and not from a
    // refusal, which would throw.
    expect(
      await fileSave(false).saveFile({ bytes: BYTES, contentType: 'image/png', extension: 'png' }),
    ).toBeNull();
  });
});
