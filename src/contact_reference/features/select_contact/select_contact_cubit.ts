/*
 * Loads the contact list and publishes the outcome as a state for the picker. onInit emits
 * 'loading', waits for the repository, then emits 'success' or one of two failure kinds chosen by
 * isProgrammingError.
 */
import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { Cubit } from '../../../platform/state/cubit';
import type { ContactModel } from '../../commons/contact_model';
import type { SelectContactRepository } from './select_contact_repository';

export type SelectContactState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly contactList: readonly ContactModel[] }
  | { readonly kind: 'error'; readonly error: Error }
  | { readonly kind: 'exception'; readonly exception: unknown };

/** Loads the device's contacts once per picker. */
export class SelectContactCubit extends Cubit<SelectContactState> {
  constructor(
    private readonly repository: SelectContactRepository,
    private readonly debugLog: (line: string) => void,
  ) {
    super({ kind: 'initial' });
  }

  async onInit(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      // Freezes the very array the repository returned, not a copy, so no later code can add,
      // remove or reorder entries. The contacts inside are not frozen by this.
      const contactList = Object.freeze(await this.repository.getAllContacts());
      this.emit({ kind: 'success', contactList });
    } catch (thrown) {
      // The check also narrows thrown to an Error, which the 'error' state requires; other values
      // stay unknown and travel as 'exception'.
      if (isProgrammingError(thrown)) {
        this.debugLog(`Select Contact cubit error: ${thrown.message}`);
        this.emit({ kind: 'error', error: thrown });
      } else {
        this.debugLog(`Select Contact cubit exception: ${String(thrown)}`);
        this.emit({ kind: 'exception', exception: thrown });
      }
    }
  }
}
