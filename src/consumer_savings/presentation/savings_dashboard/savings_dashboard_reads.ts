import { manilaMonthAndYear } from '../../core/session/manila_calendar';
import type { IPromosRepositoryV2 } from '../../data/promo/promos_repository_v2';
import type { IAccountDetailsRepositoryV2 } from '../../repositories/account_details/account_details_repository_v2';
import type { IMaintenanceConfigRepository } from '../../repositories/maintenance_config/maintenance_config_repository';

/** Where the dashboard's reads go. */
export interface SavingsDashboardReadSources {
  readonly accountDetails: Pick<IAccountDetailsRepositoryV2, 'getDetailsV3'>;
  readonly promos: Pick<IPromosRepositoryV2, 'getInterestV2'>;
  readonly maintenance: Pick<IMaintenanceConfigRepository, 'getAllMaintenanceConfig'>;
}

/** The three answers of a load. */
export interface SavingsDashboardAnswers {
  readonly interest: Awaited<ReturnType<IPromosRepositoryV2['getInterestV2']>>;
  readonly details: Awaited<ReturnType<IAccountDetailsRepositoryV2['getDetailsV3']>>;
  readonly maintenance: Awaited<
    ReturnType<IMaintenanceConfigRepository['getAllMaintenanceConfig']>
  >;
}

/** A load's reads on their way. */
export interface SavingsDashboardReads {
  readonly interest: Promise<SavingsDashboardAnswers['interest']>;
  readonly details: Promise<SavingsDashboardAnswers['details']>;
  readonly maintenance: Promise<SavingsDashboardAnswers['maintenance']>;
  /** The three answers once all of them are in, else undefined. */
  readonly answered: () => SavingsDashboardAnswers | undefined;
}

/**
 * The answer of `read` once it is in, else undefined. A read whose answer no
 * load takes (it stopped on a throw, or nobody came) is dropped quietly.
 */
function keptAnswer<T>(read: Promise<T>): () => T | undefined {
  let answer: T | undefined;
  read.then(
    (value) => {
      answer = value;
    },
    () => {},
  );
  return () => answer;
}

/** The three reads, keeping each answer as it comes so that a load can take them without waiting. */
export function savingsDashboardReadsOf(
  interest: SavingsDashboardReads['interest'],
  details: SavingsDashboardReads['details'],
  maintenance: SavingsDashboardReads['maintenance'],
): SavingsDashboardReads {
  const interestAnswer = keptAnswer(interest);
  const detailsAnswer = keptAnswer(details);
  const maintenanceAnswer = keptAnswer(maintenance);
  return {
    interest,
    details,
    maintenance,
    answered: () => {
      const [interestNow, detailsNow, maintenanceNow] = [
        interestAnswer(),
        detailsAnswer(),
        maintenanceAnswer(),
      ];
      return interestNow && detailsNow && maintenanceNow
        ? { interest: interestNow, details: detailsNow, maintenance: maintenanceNow }
        : undefined;
    },
  };
}

/**
 * Sends the dashboard's three reads: this month's interest (Manila's month)
 * and the account details together, and the maintenance configuration once
 * the details have answered.
 */
export function sendSavingsDashboardReads(
  sources: SavingsDashboardReadSources,
  accountId: string,
  now: Date,
  signal: AbortSignal,
): SavingsDashboardReads {
  const { month, year } = manilaMonthAndYear(now);
  const interest = sources.promos.getInterestV2(accountId, String(month), String(year), signal);
  const details = sources.accountDetails.getDetailsV3(accountId, signal);
  const readMaintenance = () => sources.maintenance.getAllMaintenanceConfig();
  return savingsDashboardReadsOf(interest, details, details.then(readMaintenance, readMaintenance));
}
