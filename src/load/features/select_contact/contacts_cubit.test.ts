/*
 * Checks what onResumed leaves in the state with and without the permission, on a cubit whose init
 * has not run.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../core/failures/either';
import type { UserService } from '../../core/platform_channels/user_service';
import type { ContactModel } from '../../models/contact_model';
import type { IContactRepository } from '../../repositories/contact_repository';
import { ContactsCubit } from './contacts_cubit';

const ALMA: ContactModel = {
  id: 'a',
  displayName: 'Alma Reyes',
  initials: 'AR',
  phones: ['09181111111'],
};

/**
 * The stubs hold just the methods that onResumed reaches; the casts through unknown let such
 * partial objects stand in for the full types.
 */
function cubitWith(granted: boolean) {
  const repository = {
    hasContactPermission: async () => granted,
    getAllContacts: async () => Either.right([ALMA]),
  } as unknown as IContactRepository;
  const user = { loggedInNumber: async () => '+639171234567' } as unknown as UserService;
  return new ContactsCubit(repository, user);
}

describe('ContactsCubit back on the page', () => {
  // The refused case stays at "loading" because only the permission flag changes there. That flag
  // starts as true, so finding false shows that the refusal was emitted.
  it.each([
    { granted: true, permission: true, list: { kind: 'success', contacts: [ALMA] } },
    { granted: false, permission: false, list: { kind: 'loading' } },
  ])(
    'with the permission $granted reads the contacts only then',
    async ({ granted, permission, list }) => {
      const cubit = cubitWith(granted);
      await cubit.onResumed();
      expect(cubit.state.hasContactPermission).toBe(permission);
      expect(cubit.state.contactListState).toEqual(list);
    },
  );
});
