/*
 * Checks how the dev host answers an engine's calls on the device and URL launcher channels. Each
 * test hands `answerDeviceCall` a channel, a method and arguments, then compares the answer
 * returned: a value with a log note, "notImplemented", or null for a channel it does not own. Bad
 * arguments are the exception, since they throw. Windows are replaced by a callback, in most tests
 * one that records addresses, so nothing really opens. Session settings such as a declining
 * gallery go in as trailing positional arguments.
 */
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { DEVICE_CHANNEL, URL_LAUNCHER_CHANNEL } from '../src/platform/device/device_constants';
import { answerDeviceCall } from './device_call_answers';

/**
 * Each call builds a fresh `opened` list, so no test sees another's addresses. `answer` passes
 * only the first three arguments and leaves the session settings at their defaults; tests that
 * need a setting call `answerDeviceCall` directly.
 */
function setUp() {
  const opened: string[] = [];
  const answer = (channel: string, method: string, args: StandardValue = null) =>
    answerDeviceCall(channel, { method, args }, { open: (url) => opened.push(url) });
  return { opened, answer };
}

/**
 * Ten bytes long, a length the expected notes quote as "10 bytes"; changing it means changing
 * those notes too.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);

describe('device call answers', () => {
  it('reports a package of the dev host, not the example or production one', () => {
    const { answer } = setUp();
    const result = answer(DEVICE_CHANNEL, 'getPackageInfo');
    expect(result).toMatchObject({
      type: 'value',
      value: { appName: expect.any(String), version: expect.any(String) },
    });
    // The narrowing is for the type checker: any answer but a value has already failed the match
    // above.
    const info = result?.type === 'value' ? (result.value as { packageName: string }) : null;
    expect(['com.example.example', 'com.tindro', 'com.tindro.ios']).not.toContain(
      info?.packageName,
    );
  });

  it('a gallery that declines answers false and says so', () => {
    // The trailing `true` is the declining gallery. A refusal is still an ordinary value answer,
    // `false`, not an error.
    const result = answerDeviceCall(
      DEVICE_CHANNEL,
      { method: 'saveToGallery', args: { bytes: PNG, name: 'r.png', mimeType: 'image/png' } },
      { open: () => undefined },
      true,
    );
    expect(result).toEqual({
      type: 'value',
      value: false,
      note: 'The gallery declined r.png (image/png, 10 bytes)',
    });
  });

  it('acknowledges a share and logs what was shared', () => {
    const { answer } = setUp();
    expect(
      answer(DEVICE_CHANNEL, 'share', {
        text: 'Join me: https://orvia.example/r/1',
        subject: 'Hi',
      }),
    ).toEqual({
      type: 'value',
      value: 'success',
      note: 'Would open the share sheet "Hi" with: Join me: https://orvia.example/r/1',
    });
  });

  it.each([
    {
      method: 'saveToGallery',
      value: true,
      note: 'Would save orvia_1.png (image/png, 10 bytes) to the gallery',
    },
    {
      method: 'shareFile',
      value: 'success',
      note: 'Would open the share sheet with orvia_1.png (image/png, 10 bytes)',
    },
  ])(
    '$method takes an image, logging its name, type and size but not its bytes',
    ({ method, value, note }) => {
      const { answer } = setUp();
      const result = answer(DEVICE_CHANNEL, method, {
        bytes: PNG,
        name: 'orvia_1.png',
        mimeType: 'image/png',
      });
      // Comparing the whole answer, note included, makes the test fail if the bytes ever reach the
      // log text.
      expect(result).toEqual({ type: 'value', value, note });
    },
  );

  // The scheme has to fit the target: an https address is refused for "app", and an app link for
  // "webView". Only the browser and web view rows open a window; accepted app and platform links
  // answer true with `opened` at 0.
  const launches = [
    { target: 'browser', url: 'https://help.orvia.example/s', answer: true, opened: 1 },
    { target: 'webView', url: 'https://help.orvia.example/s', answer: true, opened: 1 },
    { target: 'app', url: 'tindro://savings', answer: true, opened: 0 },
    { target: 'platform', url: 'tel:+63281234567', answer: true, opened: 0 },
    { target: 'platform', url: 'mailto:help@orvia.example', answer: true, opened: 0 },
    { target: 'browser', url: 'javascript:alert(1)', answer: false, opened: 0 },
    { target: 'webView', url: 'tindro://savings', answer: false, opened: 0 },
    { target: 'app', url: 'https://orvia.example/', answer: false, opened: 0 },
    { target: 'platform', url: 'not an address', answer: false, opened: 0 },
  ] satisfies Array<{ target: string; url: string; answer: boolean; opened: number }>;
  it.each(launches)(
    'launchUrl of $url to $target answers $answer',
    ({ target, url, answer: expected, opened }) => {
      const h = setUp();
      const result = h.answer(URL_LAUNCHER_CHANNEL, 'launchUrl', { url, target });
      expect(result).toMatchObject({ type: 'value', value: expected, note: expect.any(String) });
      // Checks count and address together: 1 expects `[url]` unchanged, 0 expects an empty list.
      expect(h.opened).toEqual(Array(opened).fill(url));
    },
  );

  it('launchUrl declines every link when the session says so, opening nothing', () => {
    const opened: string[] = [];
    // The declining flag is the seventh parameter, so the ones before it are filled with neutral
    // values. The table above accepts an app link for this target, so `false` here comes from the
    // flag.
    const result = answerDeviceCall(
      URL_LAUNCHER_CHANNEL,
      { method: 'launchUrl', args: { url: 'tindro://upgrade', target: 'app' } },
      { open: (url) => opened.push(url) },
      false,
      undefined,
      null,
      true,
    );
    expect(result).toMatchObject({ type: 'value', value: false });
    expect(opened).toEqual([]);
  });

  // Each row breaks one thing: no target, an unknown target, a text instead of a map, or bytes
  // given as a number list or a text. "toString" is a name plain objects inherit, so a bare
  // property lookup of the target would wrongly find something.
  const badCalls: Array<{ channel: string; method: string; args: StandardValue }> = [
    { channel: URL_LAUNCHER_CHANNEL, method: 'launchUrl', args: { url: 'https://a.example/' } },
    {
      channel: URL_LAUNCHER_CHANNEL,
      method: 'launchUrl',
      args: { url: 'https://a.example/', target: 'toString' },
    },
    { channel: DEVICE_CHANNEL, method: 'share', args: 'just text' },
    {
      channel: DEVICE_CHANNEL,
      method: 'saveToGallery',
      args: { bytes: [1, 2], name: 'a.png', mimeType: 'image/png' },
    },
    {
      channel: DEVICE_CHANNEL,
      method: 'shareFile',
      args: { bytes: 'not bytes', name: 'a.png', mimeType: 'image/png' },
    },
  ];
  it.each(badCalls)('refuses $method with $args as bad arguments', ({ channel, method, args }) => {
    const h = setUp();
    // The call is wrapped in a function because the error is thrown synchronously; only its `code`
    // is compared.
    expect(() => h.answer(channel, method, args)).toThrow(
      expect.objectContaining({ code: 'bad-arguments' }),
    );
    expect(h.opened).toEqual([]);
  });

  it('answers other methods of its channels as not implemented, and leaves other channels', () => {
    const { answer } = setUp();
    expect(answer(DEVICE_CHANNEL, 'vibrate')).toEqual({ type: 'notImplemented' });
    expect(answer(URL_LAUNCHER_CHANNEL, 'canLaunch')).toEqual({ type: 'notImplemented' });
    // "getPackageInfo" is answered on the device channel, so null here depends on the channel
    // alone.
    expect(answer('packages/card', 'getPackageInfo')).toBeNull();
  });
});

describe('the file picker', () => {
  // Index 5 is the sixth parameter, the picker's files, so the helper's type follows the
  // signature.
  const pickWith = (files: Parameters<typeof answerDeviceCall>[5]) =>
    answerDeviceCall(
      DEVICE_CHANNEL,
      { method: 'pickFiles', args: { allowedExtensions: ['pdf'], allowMultiple: true } },
      { open: () => undefined },
      false,
      undefined,
      files,
    );

  it('is cancelled while no files are set', () => {
    expect(pickWith(null)).toEqual({
      type: 'value',
      value: null,
      note: 'The file picker was cancelled',
    });
  });

  it('hands over sample, Base64 and unreadable files with their paths and sizes', () => {
    // One file per source of content: a named sample, Base64 text with its path switched off, and
    // neither, which stands for an unreadable file.
    const answer = pickWith([
      { name: 'payslip.pdf', sample: 'pdf' },
      { name: 'a.png', base64: 'iVBORw==', path: null },
      { name: 'gone.png', size: 12 },
    ]);
    const files = answer?.type === 'value' ? (answer.value as Record<string, unknown>[]) : [];
    // Bytes are split off and reduced to whether they are a byte view, leaving name, path and size
    // to compare exactly. For a.png, eight Base64 characters with two of padding decode to 4
    // bytes, hence size 4. gone.png has no bytes and keeps its given size of 12.
    expect(files.map(({ bytes, ...rest }) => [rest, ArrayBuffer.isView(bytes)])).toEqual([
      [{ name: 'payslip.pdf', path: '/picked/payslip.pdf', size: expect.any(Number) }, true],
      [{ name: 'a.png', size: 4 }, true],
      [{ name: 'gone.png', path: '/picked/gone.png', size: 12 }, false],
    ]);
    const pdf = files[0]?.bytes as Uint8Array;
    // A PDF starts with this marker, so the bytes are the sample's real content and not just some
    // array.
    expect(new TextDecoder().decode(pdf.subarray(0, 5))).toBe('%PDF-');
  });
});
