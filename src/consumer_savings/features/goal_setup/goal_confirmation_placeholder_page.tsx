/*
 * Prints a confirmation route and its untyped arguments as indented JSON. Money is turned into
 * text on the way. When development tools are on, the time-deposit route also shows a link
 * belonging to the creation success feature.
 */
import { DEVELOPMENT_TOOLS } from '../../../platform/config/development_tools';
import { Money } from '../../../platform/money/money';
import { CustomAppBar } from '../common/ui_components/custom_app_bar';
import { DevCreatedTimeDepositLink } from '../time_deposit_creation_success/dev_created_time_deposit_link';
import styles from './goal_setup.module.css';

export interface GoalConfirmationPlaceholderPageProps {
  readonly route: string;
  readonly args: unknown;
}

/**
 * Money is told by its bigint centavos, since the arguments carry no static type. The null test is
 * needed because typeof null is 'object' too.
 */
function isMoney(value: unknown): value is Money {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { readonly centavos?: unknown }).centavos === 'bigint'
  );
}

/** The request as text: amounts as their exact decimal text. */
export function requestText(args: unknown): string {
  // Swapping the whole money object for text keeps stringify from reaching its bigint, on which it
  // would throw.
  return JSON.stringify(
    args,
    (_key, value: unknown) => (isMoney(value) ? Money.toDecimalText(value) : value),
    2,
  );
}

/** Stands in for a goal confirmation page: it shows the request it was opened with. */
export function GoalConfirmationPlaceholderPage({
  route,
  args,
}: GoalConfirmationPlaceholderPageProps) {
  return (
    <div className={styles.page}>
      <CustomAppBar />
      <main className={styles.placeholder}>
        <h1>Confirm goal</h1>
        <p>{route}</p>
        <pre>{requestText(args)}</pre>
        {DEVELOPMENT_TOOLS && route === 'extendedGoalAccountCreationConfirmation' && (
          <DevCreatedTimeDepositLink />
        )}
      </main>
    </div>
  );
}
