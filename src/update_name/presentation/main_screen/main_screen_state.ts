/*
 * Lists the states of the name form, told apart by `kind`; only `ready` carries data, the name
 * that was read.
 */
import type { ProfileName } from '../../domain/profile_name';

export type MainScreenState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly profileName: ProfileName }
  | { readonly kind: 'onUpdate' }
  | { readonly kind: 'onUpdateSuccess' }
  | { readonly kind: 'onUpdateError' }
  | { readonly kind: 'onSessionTimeout' };
