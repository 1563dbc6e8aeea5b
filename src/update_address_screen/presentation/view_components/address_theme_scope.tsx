import type { ReactNode } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { ThemeProvider } from '../../../ui/theme_provider';
import { AddressAppStyles } from '../../commons/view_components/address_app_styles';

/** The library's light theme, whatever theme the hosting module uses. */
export function AddressThemeScope({ children }: { readonly children: ReactNode }) {
  return (
    <ThemeProvider theme={AddressAppStyles.lightModeTheme(useEngine())}>{children}</ThemeProvider>
  );
}
