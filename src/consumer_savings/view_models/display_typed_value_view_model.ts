// What the screens draw of DisplayTypedValue, and the helpers they call on it.
import { DisplayTypedValue as WireDisplayTypedValue } from '../repositories/commons/display_typed_value';

export type DisplayTypedValue = Readonly<Pick<WireDisplayTypedValue, 'type' | 'value'>>;
/** What the screens use of it. */
export const DisplayTypedValue: Pick<typeof WireDisplayTypedValue, 'create' | 'firstHeader'> =
  WireDisplayTypedValue;
