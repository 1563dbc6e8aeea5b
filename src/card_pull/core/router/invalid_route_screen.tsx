/*
 * Stands in for a screen whose route argument failed the router's check, showing the route key in
 * its text and offering a way back.
 */
import { useOptionalEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { BaseAppBar } from '../widgets/base_app_bar';
import { TitleAndSubtitleSection } from '../widgets/title_and_subtitle_section';
import page from './invalid_route_screen.module.css';

export const INVALID_ROUTE_TEXTS = {
  title: "You've reached the error screen!",
  subtitle:
    'This happens when the route is not found or the arguments are invalid. Please check the arguments for ',
} as const;

/**
 * One empty element, not an empty list: `BaseAppBar` puts its help button in place of an empty
 * list. The key is there because React renders the array as children.
 */
const NO_ACTIONS = [<span key="none" />];

/** A route whose argument is missing or of another type: the key names it. */
export function InvalidRouteScreen({ routeKey }: { readonly routeKey: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const engine = useOptionalEngine();
  const back = () => {
    // Removes this very route when another lies below it. At index 0, or when the navigator does
    // not hold it (-1), the engine is popped instead; without an engine the tap does nothing.
    if (navigator.routes.indexOf(route) > 0) navigator.removeRoute(route);
    else engine?.system.popEngine();
  };
  return (
    <div className={page.page}>
      <BaseAppBar
        title=""
        backgroundColor="#FFF9F9FA"
        settings={{ showBack: true, onBack: back, actions: NO_ACTIONS }}
      />
      <main className={page.body}>
        <svg className={page.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
        </svg>
        <TitleAndSubtitleSection
          title={INVALID_ROUTE_TEXTS.title}
          subtitle={INVALID_ROUTE_TEXTS.subtitle + routeKey}
          spacing={8}
          textAlign="center"
          crossAxisAlignment="center"
          subtitleMaxLines={5}
        />
      </main>
    </div>
  );
}
