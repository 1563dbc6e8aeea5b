import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { CubitProvider } from '../../platform/state/cubit_provider';
import { ThemeProvider } from '../../ui/theme_provider';
import { ASSETS_BLOC } from '../core/blocs/assets_bloc';
import { CRYPTO_SETTINGS_BLOC } from '../core/blocs/crypto_settings_bloc';
import { INSTRUMENTS_BLOC } from '../core/blocs/instruments_bloc';
import { INTRO_BLOC } from '../core/blocs/intro_bloc';
import { PROPERTIES_BLOC } from '../core/blocs/properties_bloc';
import { UI_MOCK_BLOC } from '../core/blocs/ui_mock_bloc';
import { USER_BLOC } from '../core/blocs/user_bloc';
import {
  ERROR_HANDLING_BLOC,
  type ErrorHandlingBloc,
} from '../core/error_handling/error_handling_bloc';
import { SESSION_EXPIRED_BLOC } from '../core/error_handling/session_expired_bloc';
import type { CryptoAppShell } from './crypto_app_shell';

/** What every crypto page is built under. */
export interface CryptoRootValue {
  readonly shell: CryptoAppShell;
  readonly locator: ServiceLocator;
  readonly errorHandlingBloc: ErrorHandlingBloc;
}

const CryptoRootContext = createContext<CryptoRootValue | null>(null);

export function CryptoRootProvider({
  value,
  children,
}: {
  readonly value: CryptoRootValue;
  readonly children?: ReactNode;
}) {
  return <CryptoRootContext value={value}>{children}</CryptoRootContext>;
}

/**
 * Wraps popup content (a dialog or sheet rendered over the pages) in the
 * crypto root of the calling page, so it reads the same theme and
 * controllers; outside a crypto root it is left as it is.
 */
export function useCryptoRootWrap(): (content: ReactNode) => ReactNode {
  const root = useContext(CryptoRootContext);
  return (content) =>
    root === null ? (
      content
    ) : (
      <CryptoRootProvider value={root}>
        <CryptoRoot>{content}</CryptoRoot>
      </CryptoRootProvider>
    );
}

/** Restarts the module at "intro"; nothing outside a crypto root. */
export function useRestartApp(): () => void {
  const root = useContext(CryptoRootContext);
  return () => root?.shell.restartApp();
}

/**
 * A crypto page's frame: the current theme of the holder, then the root's
 * controllers in order (the error controller, the locator's instances and
 * the two made at each restart).
 */
export function CryptoRoot({ children }: { readonly children?: ReactNode }) {
  const root = useContext(CryptoRootContext);
  if (!root) throw new Error('No crypto root above this page.');
  const { shell, locator, errorHandlingBloc } = root;
  const theme = useSyncExternalStore(
    (listener) => shell.themes.subscribe(listener),
    () => shell.themes.theme,
  );
  const scope = useSyncExternalStore(
    (listener) => shell.subscribe(listener),
    () => shell.restartScope,
  );
  return (
    <CubitProvider token={CRYPTO_SETTINGS_BLOC} cubit={shell.settings}>
      <ThemeProvider theme={theme}>
        <CubitProvider token={ERROR_HANDLING_BLOC} cubit={errorHandlingBloc}>
          <CubitProvider token={INTRO_BLOC} cubit={locator.get(INTRO_BLOC)}>
            <CubitProvider token={UI_MOCK_BLOC} cubit={scope.uiMockBloc}>
              <CubitProvider token={USER_BLOC} cubit={scope.userBloc}>
                <CubitProvider token={ASSETS_BLOC} cubit={locator.get(ASSETS_BLOC)}>
                  <CubitProvider token={PROPERTIES_BLOC} cubit={locator.get(PROPERTIES_BLOC)}>
                    <CubitProvider token={INSTRUMENTS_BLOC} cubit={locator.get(INSTRUMENTS_BLOC)}>
                      <CubitProvider
                        token={SESSION_EXPIRED_BLOC}
                        cubit={locator.get(SESSION_EXPIRED_BLOC)}
                      >
                        {children}
                      </CubitProvider>
                    </CubitProvider>
                  </CubitProvider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </ThemeProvider>
    </CubitProvider>
  );
}
