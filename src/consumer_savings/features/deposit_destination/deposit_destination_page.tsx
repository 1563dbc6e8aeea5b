/*
 * Narrows the route's untyped argument to the picker's typed one; a malformed argument throws
 * during render, before the picker is mounted.
 */
import { DepositDestinationScreen } from './deposit_destination_screen';
import { depositDestinationScreenArgsOf } from './deposit_destination_screen_args';

export interface DepositDestinationPageProps {
  readonly args: unknown;
}

/** "depositDestination": its argument checked, then the picker. */
export function DepositDestinationPage({ args }: DepositDestinationPageProps) {
  return <DepositDestinationScreen args={depositDestinationScreenArgsOf(args)} />;
}
