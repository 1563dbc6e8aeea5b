/*
 * Renders a piece of crypto UI as the home page of a stage and notes which routes it pushes, with
 * which arguments. Both exported functions go through `stage` and differ only in what they keep of
 * a push. The array they return stays live: pushes made after rendering, such as on a tap, are
 * added to it.
 */
import type { ReactNode } from 'react';
import type { InProcessHost } from '../host/in_process_host';
import { PROPERTIES_BLOC, PropertiesBloc } from '../src/crypto_v2/core/blocs/properties_bloc';
import type { Token } from '../src/platform/di/token';
import type { Engine } from '../src/platform/engine/engine';
import { pageRoute } from '../src/platform/navigation/page_route';
import { CubitProvider } from '../src/platform/state/cubit_provider';
import { renderCryptoStage } from './crypto_stage';

/** A cubit a row reads, provided above it. */
export interface ProvidedCubit {
  readonly token: Token<unknown, never>;
  /**
   * Not checked against the token's type, so a mismatched pair fails only when the content uses
   * it.
   */
  readonly cubit: unknown;
}

/** A push the stage recorded: the route's name and its arguments. */
export interface RecordedPush {
  readonly route: string;
  readonly args: unknown;
}

/**
 * Renders `content` on a crypto stage with coin icons that draw nothing, and
 * records each push of one of `routes`.
 */
export function renderRecordingPushes(
  host: InProcessHost,
  content: ReactNode,
  routes: readonly string[],
  options: { readonly provided?: readonly ProvidedCubit[]; readonly engine?: Engine } = {},
): RecordedPush[] {
  const pushes: RecordedPush[] = [];
  stage(host, content, routes, (push) => pushes.push(push), options);
  return pushes;
}

function stage(
  host: InProcessHost,
  content: ReactNode,
  routes: readonly string[],
  onPush: (push: RecordedPush) => void,
  options: { readonly provided?: readonly ProvidedCubit[]; readonly engine?: Engine },
): void {
  // Only this one method exists on the stub, and it answers null, so there is no base URL to build
  // an icon address from.
  const properties = new PropertiesBloc({ getImageBaseUrl: async () => null } as never);
  let tree = content;
  // Each pass wraps the tree so far, so the first entry ends up nearest the content and the last
  // one outermost.
  for (const { token, cubit } of options.provided ?? []) {
    tree = (
      <CubitProvider token={token} cubit={cubit}>
        {tree}
      </CubitProvider>
    );
  }
  const recorded = Object.fromEntries(
    routes.map((route) => [
      route,
      (args?: unknown) => {
        // Recorded as the route is built; `args` is undefined when the push passes none.
        onPush({ route, args });
        return pageRoute({ name: route, content: <p>{route}</p> });
      },
    ]),
  );
  renderCryptoStage(
    {
      // The recorded routes are spread after this entry, so listing `home` among them would
      // replace the page under test.
      home: () =>
        pageRoute({
          name: 'home',
          content: (
            <CubitProvider token={PROPERTIES_BLOC} cubit={properties}>
              {tree}
            </CubitProvider>
          ),
        }),
      ...recorded,
    },
    host,
    options.engine === undefined ? {} : { engine: options.engine },
  );
}

/** As `renderRecordingPushes` for one route, answering the arguments of its pushes. */
export function renderRowOpening<Args>(
  host: InProcessHost,
  content: ReactNode,
  opens: string,
  provided: readonly ProvidedCubit[] = [],
): Args[] {
  const opened: Args[] = [];
  // The cast to `Args` is unchecked; the caller's type argument must match what the content really
  // pushes.
  stage(host, content, [opens], (push) => opened.push(push.args as Args), { provided });
  return opened;
}
