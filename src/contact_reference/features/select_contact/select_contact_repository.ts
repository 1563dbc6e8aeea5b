/*
 * Hands the service's contacts on unchanged; a rejected call reaches SelectContactCubit, which
 * sorts it into a failure state.
 */
import type { ContactModel } from '../../commons/contact_model';
import type { ContactService } from '../../commons/contact_service';

/** The device's contacts with their photos. */
export class SelectContactRepository {
  constructor(private readonly service: ContactService) {}

  getAllContacts(): Promise<ContactModel[]> {
    return this.service.getAllContacts();
  }
}
