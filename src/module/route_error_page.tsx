import { useOptionalEngine } from '../platform/engine/engine_context';
import { useNavigator } from '../platform/navigation/navigator_context';
import { useRoute } from '../platform/navigation/route_context';

/** The texts of the page a route shows when it fails to render; a module may give its own. */
export interface RouteErrorTexts {
  readonly title: string;
  readonly message: string;
  readonly back: string;
  readonly close: string;
}

export const DEFAULT_ROUTE_ERROR_TEXTS: RouteErrorTexts = {
  title: 'Something went wrong',
  message: 'This screen could not be shown. Please try again later.',
  back: 'Go back',
  close: 'Close',
};

/** A plain page in place of a route that failed: back to the route under it, or out of the module. */
export function RouteErrorPage({ texts }: { readonly texts: RouteErrorTexts }) {
  const navigator = useNavigator();
  const route = useRoute();
  const engine = useOptionalEngine();
  const canGoBack = navigator.routes.indexOf(route) > 0;
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>{texts.title}</h1>
      <p role="alert">{texts.message}</p>
      {canGoBack ? (
        <button type="button" onClick={() => navigator.removeRoute(route)}>
          {texts.back}
        </button>
      ) : (
        <button type="button" onClick={() => engine?.system.popEngine()}>
          {texts.close}
        </button>
      )}
    </main>
  );
}
