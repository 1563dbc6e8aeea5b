/*
 * Checks how the picker turns the host's raw answer into file records, with a stub channel in
 * place of a host. The stub gives one fixed answer and records what it was asked, so a case can
 * look at both the request and the result. An answer of the wrong shape must end in a TypeError,
 * not in a half-read file.
 */
import { describe, expect, it } from 'vitest';
import type { MethodChannel } from '../channel/method_channel';
import type { StandardValue } from '../channel/standard_value';
import type { DeviceMethods } from './device_constants';
import { FilePicker } from './file_picker';

/**
 * The cast goes through `unknown` because the stub has only `invokeMethod`; a picker that used
 * another channel member would still compile and fail only when run.
 */
const pickerAnswering = (answer: StandardValue) => {
  const asked: unknown[] = [];
  const channel = {
    invokeMethod: async (method: string, args: unknown) => {
      asked.push([method, args]);
      return answer;
    },
  } as unknown as MethodChannel<DeviceMethods>;
  return { picker: new FilePicker(channel), asked };
};

describe('the file picker', () => {
  it('asks the host with the types and reads the picked files in order', async () => {
    const bytes = Uint8Array.of(1);
    const { picker, asked } = pickerAnswering([
      { name: 'a.pdf', size: 1, path: '/x/a.pdf', bytes },
      { name: 'b.png', size: 3 },
    ]);
    // `toEqual` tells null from a missing property, so the second file proves that an absent path
    // and content are filled in with null.
    expect(await picker.pickFiles(['pdf'], true)).toEqual([
      { name: 'a.pdf', size: 1, path: '/x/a.pdf', bytes },
      { name: 'b.png', size: 3, path: null, bytes: null },
    ]);
    expect(asked).toEqual([['pickFiles', { allowedExtensions: ['pdf'], allowMultiple: true }]]);
  });

  it('answers null for a cancelled pick', async () => {
    expect(await pickerAnswering(null).picker.pickFiles(['pdf'], true)).toBeNull();
  });

  it.each([
    { case: 'no list', answer: 'files' },
    { case: 'a file without a name', answer: [{ size: 1 }] },
    { case: 'a size that is not whole', answer: [{ name: 'a', size: 1.5 }] },
    { case: 'a path that is no text', answer: [{ name: 'a', size: 1, path: 3 }] },
    { case: 'content that is no bytes', answer: [{ name: 'a', size: 1, bytes: 'AA==' }] },
  ] satisfies { case: string; answer: StandardValue }[])('refuses $case', async ({ answer }) => {
    await expect(pickerAnswering(answer).picker.pickFiles(['pdf'], true)).rejects.toThrow(
      TypeError,
    );
  });
});
