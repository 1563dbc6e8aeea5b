/*
 * Maps each route name to a function that builds its page, wrapped in `IncomeDocumentationApp`
 * with the engine it was given. Arguments arrive untyped, so the routes that need them check their
 * shape first and throw a `TypeError` before a page is made. The pages can therefore rely on typed
 * arguments.
 */
import type { ReactNode } from 'react';
import type { Engine } from '../../../platform/engine/engine';
import { pageRoute } from '../../../platform/navigation/page_route';
import { BankSelectionPage } from '../../features/bank_selection/bank_selection_page';
import { isBankSelectionScreenArguments } from '../../features/bank_selection/bank_selection_screen_arguments';
import { ErrorWithRetryPage } from '../../features/common/error_with_retry_page';
import { isErrorWithRetryParams } from '../../features/error/error_with_retry_params';
import { MainScreenPage } from '../../features/main_screen/main_screen_page';
import { IncomeDocumentationApp } from '../app/income_documentation_app';
import { BANK_SELECTION_ROUTE, FULL_SCREEN_ERROR_ROUTE, MAIN_ROUTE } from './income_route_names';

/** The module's routes: the main screen, and bank selection and the error page above it. */
export function incomeRoutes(engine: Engine) {
  // Wraps each page on its own, so a page opened above another still has the app around it. An
  // undefined name is left out of the options instead of being passed as undefined.
  const page = (name: string | undefined, content: ReactNode) =>
    pageRoute({
      ...(name === undefined ? {} : { name }),
      content: <IncomeDocumentationApp engine={engine}>{content}</IncomeDocumentationApp>,
    });
  return {
    routes: {
      // Takes no argument and sets no name, unlike the two routes below.
      [MAIN_ROUTE]: () => page(undefined, <MainScreenPage.Page />),
      [BANK_SELECTION_ROUTE]: (args: unknown) => {
        // The check also narrows `args` from unknown, which lets it be handed to the page without
        // a cast.
        if (!isBankSelectionScreenArguments(args)) {
          throw new TypeError('Bank Selection takes BankSelectionScreenArguments');
        }
        return page('Bank Selection', <BankSelectionPage.Page args={args} />);
      },
      [FULL_SCREEN_ERROR_ROUTE]: (args: unknown) => {
        // The parameters carry the `retry` and `close` functions, so they must be passed as live
        // objects and cannot come from JSON.
        if (!isErrorWithRetryParams(args)) {
          throw new TypeError('Full Screen Error takes ErrorWithRetryParams');
        }
        return page('Full Screen Error', <ErrorWithRetryPage.Page params={args} />);
      },
    },
  } as const;
}
