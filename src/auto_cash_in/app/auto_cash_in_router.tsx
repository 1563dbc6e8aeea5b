/*
 * Turns a route name and its untyped arguments into a page: the source chooser for one key, the
 * set-up page for anything else. The cubit comes in as a factory and is handed to the chooser's
 * route uncalled, so the set-up path never asks for one.
 */
import type { ChooseSourceCubit } from '../../commons/fund_source/choose_source_cubit';
import { chooseSourceRoute } from '../../commons/fund_source/choose_source_route';
import type { ChooseSourceScreenArguments } from '../../commons/fund_source/choose_source_screen_arguments';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { parseRouteName } from '../../platform/navigation/route_name';
import { AutoCashInRoutes } from '../auto_cash_in_constants';
import { AutoCashInScreen } from '../features/auto_cash_in/auto_cash_in_screen';

/**
 * Arguments arrive as `unknown`: null, primitives, arrays and Maps all become `{}`, while any
 * other object passes by a cast alone, with its fields unchecked.
 */
function chooserArguments(args: unknown): ChooseSourceScreenArguments {
  return typeof args === 'object' && args !== null && !Array.isArray(args) && !(args instanceof Map)
    ? (args as ChooseSourceScreenArguments)
    : {};
}

/** The module's route table: the name's first path segment decides, the set-up page by default. */
export const AutoCashInRouter = {
  onGenerateRoute(
    name: string,
    args: unknown,
    chooseSourceCubit: () => ChooseSourceCubit,
  ): RouteDefinition {
    const { key } = parseRouteName(name);
    if (key === AutoCashInRoutes.chooseSource) {
      return chooseSourceRoute(chooseSourceCubit, chooserArguments(args)) as RouteDefinition;
    }
    return pageRoute({ name, arguments: args, content: <AutoCashInScreen /> });
  },
} as const;
