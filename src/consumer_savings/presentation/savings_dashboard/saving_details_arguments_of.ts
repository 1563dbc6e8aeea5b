/*
 * Reads the dashboard route's arguments from a Map or a plain object into a typed value. The
 * account id is taken through the shared route arguments reader, while the optional fields are
 * dropped when absent or unreadable.
 */
import type { SavingDetailsArguments } from '../../core/router/savings_route_arguments';
import { SavingsRouteArguments } from '../../core/router/savings_route_arguments';
import { DormancyDetails } from '../../core/session/models/dormancy_details';

function field(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  if (typeof args === 'object' && args !== null && key in args) {
    return (args as Record<string, unknown>)[key];
  }
  return undefined;
}

function text(args: unknown, key: string): string | undefined {
  const value = field(args, key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The dashboard's argument: the account id (required), the dormancy details
 * the tab handed over when they read as such, and the analytics sources.
 */
export function savingDetailsArgumentsOf(args: unknown): SavingDetailsArguments {
  const { accountId } = SavingsRouteArguments.savingDetails(
    args instanceof Map ? Object.fromEntries(args) : args,
  );
  // Details whose read is not ok are left out of the result, so the route opens without them.
  const details = field(args, 'dormancyDetails');
  const read =
    details === undefined || details === null ? undefined : DormancyDetails.json.read(details);
  const sourcePage = text(args, 'sourcePage');
  const sourceButton = text(args, 'sourceButton');
  // Missing fields are omitted rather than set to undefined, so their keys do not exist on the
  // result.
  return {
    accountId,
    ...(read?.ok ? { dormancyDetails: read.value } : {}),
    ...(sourcePage === undefined ? {} : { sourcePage }),
    ...(sourceButton === undefined ? {} : { sourceButton }),
  };
}
