/*
 * Drives the permission check with a stubbed permission answer and a fixed `isShown`, and counts
 * how often the settings dialog opens. Only a refusal while the screen is shown gives false and
 * one dialog. The reader and navigator are empty objects, because this path calls nothing on them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrviaMobilePermissions } from '../../mobile_permissions/orvia_mobile_permissions';
import type { DeviceContactsReader } from '../../platform/device/device_contacts_reader';
import type { Navigator } from '../../platform/navigation/navigator';
import { ContactService } from './contact_service';

/**
 * Vitest lifts `vi.mock` above the imports, so the counter its factory closes over is lifted with
 * it.
 */
const dialogs = vi.hoisted(() => ({ opened: 0 }));
vi.mock('../core/open_app_settings_dialog', () => ({
  openAppSettingsDialog: async () => {
    dialogs.opened += 1;
  },
}));

describe('the contacts permission check', () => {
  it.each([
    { name: 'granted', refused: [], shown: true, answer: true, dialog: 0 },
    {
      name: 'refused on the asking screen',
      refused: ['contact'],
      shown: true,
      answer: false,
      dialog: 1,
    },
    {
      name: 'refused after the screen has gone',
      refused: ['contact'],
      shown: false,
      answer: true,
      dialog: 0,
    },
  ] as const)('$name: answers $answer', async ({ refused, shown, answer, dialog }) => {
    // The counter is shared by the three cases.
    dialogs.opened = 0;
    const permissions = {
      requestPermissions: async () => [...refused],
      openSettings: async () => {},
    } as unknown as OrviaMobilePermissions;
    const service = new ContactService({} as DeviceContactsReader, permissions);
    expect(await service.checkOrviaContactPermission({} as Navigator, () => shown)).toBe(answer);
    expect(dialogs.opened).toBe(dialog);
  });
});
