import type { ComponentType } from 'react';

/** What the hosting module's list picker takes (a sheet of options, one tap reports one). */
export interface ContactReferenceDropdownProps {
  readonly items: readonly string[];
  readonly itemLabel: (item: string) => string;
  readonly onChange: (item: string | null) => void;
  readonly selectedValue: string | null;
  readonly labelText: string;
  readonly hintText: string;
  readonly bottomSheetTitle: string;
}

/** The hosting module's picker, handed over through the locator. */
export type ContactReferenceDropdown = ComponentType<ContactReferenceDropdownProps>;
