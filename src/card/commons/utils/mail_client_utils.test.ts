/*
 * Checks the link handed to the launcher and that the launcher's answer comes back unchanged, with
 * a fake in place of the launcher.
 */
import { describe, expect, it, vi } from 'vitest';
import { MailClientUtils } from './mail_client_utils';

describe('MailClientUtils', () => {
  // A mailbox of spaces is blank once trimmed, so it gives the same bare link as an empty one.
  it.each([
    { mailbox: 'help@orvia.example', opened: 'mailto:help@orvia.example' },
    { mailbox: '  ', opened: 'mailto:' },
    { mailbox: '', opened: 'mailto:' },
  ] satisfies { mailbox: string; opened: string }[])(
    'opens $opened for the mailbox "$mailbox"',
    async ({ mailbox, opened }) => {
      const safelyLaunchUrl = vi.fn(async () => true);
      await expect(
        new MailClientUtils({ safelyLaunchUrl }, mailbox).launchMailClient(),
      ).resolves.toBe(true);
      expect(safelyLaunchUrl).toHaveBeenCalledWith(opened);
    },
  );

  it("passes on the launcher's false", async () => {
    const utils = new MailClientUtils({ safelyLaunchUrl: async () => false }, 'a@b.example');
    await expect(utils.launchMailClient()).resolves.toBe(false);
  });
});
