import type { OrviaMobilePermissions } from '../../mobile_permissions/orvia_mobile_permissions';
import type {
  DeviceContact,
  DeviceContactsReader,
} from '../../platform/device/device_contacts_reader';
import type { Navigator } from '../../platform/navigation/navigator';
import type { ContactModel } from './contact_model';

/** The phone book and its permission. */
export class ContactService {
  constructor(
    private readonly reader: DeviceContactsReader,
    private readonly permissions: OrviaMobilePermissions,
  ) {}

  /**
   * Asks for the contacts permission; true when the picker may open.
   * Refused while the asking screen is still shown, it opens the
   * app-settings dialog and answers false; once that screen has gone it
   * answers true (the caller stops there itself).
   */
  async checkOrviaContactPermission(
    navigator: Navigator,
    isShown: () => boolean,
  ): Promise<boolean> {
    const refused = await this.permissions.requestPermissions(['contact']);
    if (refused.length === 0 || !isShown()) return true;
    // The dialog's code loads with its first showing.
    const { openAppSettingsDialog } = await import('../core/open_app_settings_dialog');
    void openAppSettingsDialog(navigator, () => this.permissions.openSettings());
    return false;
  }

  async getAllContacts(): Promise<ContactModel[]> {
    return this.fetchPhotoOfContact(await this.reader.getContacts());
  }

  /** Reads the photos one contact at a time, in the device's order. */
  async fetchPhotoOfContact(contacts: readonly DeviceContact[]): Promise<ContactModel[]> {
    const models: ContactModel[] = [];
    for (const contact of contacts) {
      const photo = await this.reader.getPhoto(contact.id);
      models.push({
        id: contact.id,
        displayName: contact.displayName ?? '',
        phones: contact.phones,
        emails: contact.emails,
        ...(photo === null ? {} : { contactImage: photo }),
      });
    }
    return models;
  }
}
