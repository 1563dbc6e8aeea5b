import { PlaceholderScreen } from '../../../../ui/placeholder_screen';
import { MaintanenceModeInfo } from '../maintanence_mode_info';

/** The Saved tab; it does not report its start. */
export function FavoritesPage({ isMaintenance }: { readonly isMaintenance: boolean }) {
  if (isMaintenance) return <MaintanenceModeInfo />;
  return <PlaceholderScreen screen="FavoritesPage" />;
}
