/*
 * Turns a route name and its arguments into a page. `onGenerateRoute` splits the name into key and
 * query, brings the arguments into one map form, works out the payment ID and then picks the page
 * by key. The small readers above it take single values from that map and give a default when a
 * value is missing or of another type. Map arguments also cause the full-receipt flag to be
 * written to the shared preferences before the page is created.
 */
import type { ReactNode } from 'react';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { pageRoute } from '../../platform/navigation/page_route';
import type { RouteDefinition } from '../../platform/navigation/route_definition';
import { parseRouteName } from '../../platform/navigation/route_name';
import { type HostArgumentMap, HostArguments } from '../../platform_channel/host_arguments';
import { CheckoutRoutes, FULL_RECEIPT_VIEWABLE_KEY } from '../checkout_constants';
import { CheckoutTokens as T } from '../commons/service_locator/checkout_tokens';
import type { PaymentType } from '../features/checkout/payment_type';
import { FullScreenFlowEntrypoint } from '../features/fullscreen_flow_entrypoint/full_screen_flow_entrypoint';
import { createBuyLoadScreen, createHardErrorScreen, createReceiptScreen } from './checkout_pages';
import { InitialDeveloperScreen } from './initial_developer_screen';

/** A route's map arguments with text keys; null when absent, an error or no such map. */
function mapArgumentsOf(args: unknown): HostArgumentMap | null {
  // An Error is an object too and must be stopped here, or it would become a map of its own
  // fields; the hard-error route reads it straight from `args`.
  if (args === null || args === undefined || args instanceof Error) return null;
  if (args instanceof Map) return HostArguments.asMap(args);
  // Arrays are objects as well, and `Object.entries` would turn their indexes into keys.
  if (typeof args !== 'object' || Array.isArray(args)) return null;
  return new Map(Object.entries(args));
}

/**
 * Only the boolean true counts: the text "true", the number 1 or a missing map all give false.
 */
function flagOf(args: HostArgumentMap | null): boolean {
  return args?.get('fullReceiptViewable') === true;
}

/** The error a hard-error route shows; anything else reads as a connection error. */
function errorOf(value: unknown): Error {
  return value instanceof Error ? value : new Error('No error given');
}

/**
 * Exactly "bills" is recognised; a missing or different value gives "other".
 */
function paymentTypeOf(args: HostArgumentMap | null): PaymentType {
  return args?.get('paymentType') === 'bills' ? 'bills' : 'other';
}

/** A key the table does not know: the developer screen where there is one, else the entry. */
function unknownRoutePage(): ReactNode {
  if (DEVELOPMENT_GATE_OPEN) return <InitialDeveloperScreen />;
  return <FullScreenFlowEntrypoint />;
}

/** The module's route table: the route key is the name's first path segment. */
export const TindroRouter = {
  onGenerateRoute(name: string, args: unknown, locator: ServiceLocator): RouteDefinition {
    const { key, query } = parseRouteName(name);
    const map = mapArgumentsOf(args);
    // Stays empty when the arguments are no map, even if the name carries a query.
    let paymentId = '';
    if (map) {
      // The first query value wins whatever its key is: with `id=7` in the query and "p1" in the
      // map, the ID is "7". Even an empty query value wins, since `??` passes over only null and
      // undefined.
      const [firstQueryValue] = query.values();
      const given = map.get('paymentId');
      paymentId = firstQueryValue ?? (typeof given === 'string' ? given : '');
      // A map without the flag stores false, replacing what an earlier route stored; a route
      // without map arguments leaves the stored value alone.
      locator.get(T.sharedPreferences).setBool(FULL_RECEIPT_VIEWABLE_KEY, flagOf(map));
    }
    let content: ReactNode;
    switch (key) {
      case CheckoutRoutes.fullscreenFlowEntrypoint:
        content = <FullScreenFlowEntrypoint />;
        break;
      case CheckoutRoutes.hardErrorScreen:
        // The error may be the arguments themselves or sit under "error" in the map. In the first
        // case there is no map, so the ID is empty and both flags are false.
        content = createHardErrorScreen(
          locator,
          errorOf(args instanceof Error ? args : map?.get('error')),
          paymentId,
          flagOf(map),
          map?.get('sheetBeneath') === true,
        );
        break;
      case CheckoutRoutes.receiptScreen: {
        // The receipt takes its ID from the map alone: with "7" in the query and "p1" in the map,
        // it gets "p1".
        const given = map?.get('paymentId');
        content = createReceiptScreen(locator, flagOf(map), typeof given === 'string' ? given : '');
        break;
      }
      case CheckoutRoutes.buyLoadScreen:
        content = createBuyLoadScreen(locator, flagOf(map), paymentId, paymentTypeOf(map));
        break;
      default:
        content = unknownRoutePage();
    }
    return pageRoute({ name, arguments: args, content });
  },
} as const;
