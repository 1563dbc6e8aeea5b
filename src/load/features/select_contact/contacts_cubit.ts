/*
 * Holds the picker's list, the user's own number and the permission flag. Both init and onResumed
 * ask the repository for the permission and, when it is granted, continue in getContacts. Each
 * emit spreads the current state first, so fields it does not name carry over.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { AppFailure } from '../../core/failures/app_failure';
import type { UserService } from '../../core/platform_channels/user_service';
import type { ContactModel } from '../../models/contact_model';
import type { IContactRepository } from '../../repositories/contact_repository';

/**
 * The contacts exist only on success and the failure only on error, so a reader has to check the
 * kind first.
 */
export type ContactListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly contacts: readonly ContactModel[] }
  | { readonly kind: 'error'; readonly error: AppFailure };

export interface ContactsState {
  readonly contactListState: ContactListState;
  /** The logged-in number as the host gives it; "" until read. */
  readonly userMin: string;
  /**
   * When false, the view shows the permission notice whatever contactListState holds.
   */
  readonly hasContactPermission: boolean;
}

const LOADING: ContactListState = { kind: 'loading' };

/** The picker's contacts: read only while the permission is granted. */
export class ContactsCubit extends Cubit<ContactsState> {
  constructor(
    private readonly repository: IContactRepository,
    private readonly user: UserService,
  ) {
    // The permission starts as true, so the page opens on the loading state and not on the notice
    // before the first check.
    super({ contactListState: LOADING, userMin: '', hasContactPermission: true });
  }

  async init(): Promise<void> {
    // Emitted before the check, so a retry replaces the error at once.
    this.emit({ ...this.state, contactListState: LOADING });
    if (await this.repository.hasContactPermission()) {
      await this.getContacts();
      return;
    }
    this.emit({
      ...this.state,
      contactListState: { kind: 'success', contacts: [] },
      hasContactPermission: false,
    });
  }

  /**
   * Does not check the permission itself but marks it as granted, so callers must have asked
   * first.
   */
  async getContacts(): Promise<void> {
    this.emit({ ...this.state, contactListState: LOADING, hasContactPermission: true });
    const contacts = await this.repository.getAllContacts();
    if (contacts.isLeft) {
      // The own number is read only after the contacts succeed, so a failure here keeps the
      // previous one.
      this.emit({ ...this.state, contactListState: { kind: 'error', error: contacts.left } });
      return;
    }
    const userMin = (await this.user.loggedInNumber()) ?? '';
    this.emit({
      ...this.state,
      contactListState: { kind: 'success', contacts: contacts.right },
      userMin,
    });
  }

  /** Back on the page (from the settings): the contacts when the permission is granted now. */
  async onResumed(): Promise<void> {
    // A refusal touches only the flag; a list read earlier stays in the state, hidden behind the
    // notice.
    if (await this.repository.hasContactPermission()) await this.getContacts();
    else this.updateContactPermission();
  }

  updateContactPermission(): void {
    this.emit({ ...this.state, hasContactPermission: false });
  }
}
