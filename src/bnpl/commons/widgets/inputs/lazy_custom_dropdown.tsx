import { lazy, Suspense } from 'react';
import type {
  ContactReferenceDropdown,
  ContactReferenceDropdownProps,
} from '../../../../contact_reference/commons/contact_reference_dropdown';

const LoadedCustomDropdown = lazy(() =>
  import('./custom_dropdown').then((m) => ({
    default: m.CustomDropdown as ContactReferenceDropdown,
  })),
);

/** The loans list picker as the contact-reference forms take it; its code loads with the first. */
export function LazyCustomDropdown(props: ContactReferenceDropdownProps) {
  return (
    <Suspense fallback={null}>
      <LoadedCustomDropdown {...props} />
    </Suspense>
  );
}
