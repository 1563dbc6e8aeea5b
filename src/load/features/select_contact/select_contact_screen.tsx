import { useNavigator } from '../../../platform/navigation/navigator_context';
import type { ContactsCubit } from './contacts_cubit';
import { SelectContactView } from './select_contact_view';

/** The contact picker: its route closes with the chosen contact, or nothing on back. */
export function SelectContactScreen({
  cubit,
  sourcePage,
}: {
  readonly cubit: ContactsCubit;
  readonly sourcePage: string;
}) {
  const navigator = useNavigator();
  return (
    <SelectContactView
      cubit={cubit}
      sourcePage={sourcePage}
      onContactSelected={(contact) => navigator.pop(contact)}
      onRetry={() => void cubit.init().catch(() => {})}
      onBack={() => navigator.pop()}
    />
  );
}
