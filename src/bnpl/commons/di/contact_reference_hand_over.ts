/*
 * Registers contact-reference tokens whose callbacks look up the loans module's own registrations.
 * Each forwarded lookup runs inside its callback, so it reads the loans container when the library
 * asks.
 */
import { ContactReferenceTokens as C } from '../../../contact_reference/di/contact_reference_tokens';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { LazyCustomDropdown } from '../widgets/inputs/lazy_custom_dropdown';
import { BnplTokens as T } from './bnpl_tokens';

/** Hands the library the loans host channel, crash monitoring and list picker. */
export function handOverToContactReference(register: EnvironmentRegistrar): void {
  register.factory(C.customMethodChannel, (l) => l.get(T.customMethodChannel));
  register.factory(C.crashMonitoring, (l) => l.get(T.crashMonitoring));
  // The lookup yields the component itself, not a rendered element.
  register.factory(C.customDropdown, () => LazyCustomDropdown);
}
