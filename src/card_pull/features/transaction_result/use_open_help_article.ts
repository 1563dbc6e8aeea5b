import { createElement } from 'react';
import { InAppWebViewScreen } from '../../../commons/widgets/in_app_web_view_screen';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { HELP_ARTICLE_URL } from '../../core/widgets/base_app_bar';

/** Opens the help article on adding money in an in-app web view. */
export function useOpenHelpArticle(): () => void {
  const navigator = useNavigator();
  return () =>
    void navigator.pushRoute(
      pageRoute({ content: createElement(InAppWebViewScreen, { url: HELP_ARTICLE_URL }) }),
    );
}
