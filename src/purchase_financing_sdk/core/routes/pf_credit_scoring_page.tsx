import { CreditScoringHomeScreen } from '../../../credit_scoring_sdk/presentation/home/credit_scoring_home_screen';
import { creditScoringHomeProps } from '../../../credit_scoring_sdk/presentation/router/credit_scoring_home_page';

/** The scoring library's home screen for the application's request fields. */
export function PfCreditScoringPage({
  fields,
}: {
  readonly fields: Readonly<Record<string, string>>;
}) {
  return (
    <CreditScoringHomeScreen
      {...creditScoringHomeProps({ get: (field) => fields[field] ?? null })}
    />
  );
}
