/*
 * Pins down which size and name pairs are accepted, which rejection wins when several apply, and
 * the order of the two log lines.
 */
import { describe, expect, it } from 'vitest';
import { AttachmentUtil } from './attachment_util';

describe('AttachmentUtil.isValidFile', () => {
  // The pairs sit on the edges: 5,242,880 bytes passes and one more fails. A GIF that is too large
  // or empty reports its size, and archive.pdf.zip fails because the last extension counts.
  it.each([
    [5_242_880, 'photo.jpg', 'none'],
    [5_242_881, 'photo.jpg', 'invalidAttachmentSize'],
    [5_242_881, 'clip.gif', 'invalidAttachmentSize'],
    [0, 'photo.jpg', 'invalidMinAttachmentSize'],
    [0, 'clip.gif', 'invalidMinAttachmentSize'],
    [1, 'a.jpeg', 'none'],
    [1, 'a.png', 'none'],
    [1, 'a.heic', 'none'],
    [1, 'statement.final.pdf', 'none'],
    [1, 'a.doc', 'none'],
    [1, 'a.docx', 'none'],
    [1, 'clip.gif', 'invalidAttachmentType'],
    [1, 'README', 'invalidAttachmentType'],
    [1, 'archive.pdf.zip', 'invalidAttachmentType'],
  ])('%i bytes named %s: %s', (size, name, state) => {
    expect(AttachmentUtil.isValidFile({ size, name })).toBe(state);
  });

  it('logs the length before the type', () => {
    const lines: string[] = [];
    AttachmentUtil.isValidFile({ size: 10, name: 'a.png' }, (line) => lines.push(line));
    expect(lines).toEqual([
      '[attachment_util] file length 10',
      '[attachment_util] file type image/png',
    ]);
  });
});
