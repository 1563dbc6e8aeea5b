// What the screens draw of DisplayTableEntry.
import type { DisplayTableEntry as WireDisplayTableEntry } from '../repositories/commons/display_table_entry';

export type DisplayTableEntry = Readonly<Pick<WireDisplayTableEntry, 'contents' | 'label'>>;
