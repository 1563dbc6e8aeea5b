import type { ReactNode } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { IncomeTokens } from '../di/income_tokens';
import { injector } from '../di/injector';
import styles from './income_documentation_app.module.css';

/**
 * What sits above every page: the main screen's controller from the
 * locator (so screens and locator lookups share it), and a safe area that
 * insets the bottom edge only.
 */
export function IncomeDocumentationApp({
  engine,
  children,
}: {
  readonly engine: Engine;
  readonly children: ReactNode;
}) {
  return (
    <CubitProvider
      token={IncomeTokens.mainScreenCubit}
      cubit={injector(engine).get(IncomeTokens.mainScreenCubit)}
    >
      <div className={styles.root} lang="en-US">
        {children}
      </div>
    </CubitProvider>
  );
}
