import type { ReactNode } from 'react';
import type { InProcessHost } from '../host/in_process_host';
import { PROPERTIES_BLOC, PropertiesBloc } from '../src/crypto_v2/core/blocs/properties_bloc';
import type { Token } from '../src/platform/di/token';
import { pageRoute } from '../src/platform/navigation/page_route';
import { CubitProvider } from '../src/platform/state/cubit_provider';
import { renderCryptoStage } from './crypto_stage';

/** A cubit a row reads, provided above it. */
export interface ProvidedCubit {
  readonly token: Token<unknown, never>;
  readonly cubit: unknown;
}

/**
 * Renders a list row on a crypto stage with coin icons that draw nothing,
 * and records the arguments of each push of the route `opens`.
 */
export function renderRowOpening<Args>(
  host: InProcessHost,
  content: ReactNode,
  opens: string,
  provided: readonly ProvidedCubit[] = [],
): Args[] {
  const properties = new PropertiesBloc({ getImageBaseUrl: async () => null } as never);
  const opened: Args[] = [];
  let tree = content;
  for (const { token, cubit } of provided) {
    tree = (
      <CubitProvider token={token} cubit={cubit}>
        {tree}
      </CubitProvider>
    );
  }
  renderCryptoStage(
    {
      home: () =>
        pageRoute({
          name: 'home',
          content: (
            <CubitProvider token={PROPERTIES_BLOC} cubit={properties}>
              {tree}
            </CubitProvider>
          ),
        }),
      [opens]: (args) => {
        opened.push(args as Args);
        return pageRoute({ name: opens, content: <p>{opens}</p> });
      },
    },
    host,
  );
  return opened;
}
