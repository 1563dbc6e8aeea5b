import { SYSTEM_TEXT_FONTS } from '../../ui/font_families';
import { scaledFontSize } from '../../ui/text_size';
import { useOptionalEngine } from '../engine/engine_context';
import { useNavigator } from '../navigation/navigator_context';
import { useRoute } from '../navigation/route_context';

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

export interface ErrorPageViewProps {
  readonly texts: RouteErrorTexts;
  /** The page's one button: its text and what it does. */
  readonly label: string;
  readonly onPressed: () => void;
}

/** The plain failure page: the title, the message and one way on. */
export function ErrorPageView({ texts, label, onPressed }: ErrorPageViewProps) {
  return (
    <main style={{ fontFamily: SYSTEM_TEXT_FONTS, padding: 24 }}>
      <h1 style={{ fontSize: scaledFontSize(20) }}>{texts.title}</h1>
      <p role="alert">{texts.message}</p>
      <button type="button" onClick={onPressed}>
        {label}
      </button>
    </main>
  );
}

/** A plain page in place of a route that failed: back to the route under it, or out of the module. */
export function RouteErrorPage({ texts }: { readonly texts: RouteErrorTexts }) {
  const navigator = useNavigator();
  const route = useRoute();
  const engine = useOptionalEngine();
  return navigator.routes.indexOf(route) > 0 ? (
    <ErrorPageView
      texts={texts}
      label={texts.back}
      onPressed={() => navigator.removeRoute(route)}
    />
  ) : (
    <ErrorPageView texts={texts} label={texts.close} onPressed={() => engine?.system.popEngine()} />
  );
}
