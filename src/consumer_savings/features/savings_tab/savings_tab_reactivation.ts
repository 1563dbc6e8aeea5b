/*
 * Picks one of two re-KYC paths for a dormant savings account, or fails with a typed exception.
 * The account and its dormancy details come from the list handed in, the re-KYC status is read
 * fresh from the host, and the pair of statuses decides the path. Both successful paths take the
 * overlay down before opening the host's flow; each throw here leaves the overlay up, so the
 * caller has to deal with it.
 */
import { sendWithoutWaiting } from '../../../lookout/send_without_waiting';
import type { ICrashMonitoringHelper } from '../../core/crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../../core/failures/app_failure';
import { AppFailureException } from '../../core/failures/app_failure_exception';
import { DormancyDetails } from '../../core/session/models/dormancy_details';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { Either } from '../../repositories/commons/either';
import { PersonalSavingsListX } from '../../repositories/home_screen/personal_savings_model/personal_savings_list_x';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import type { BffRekycResponseModel } from '../../repositories/know_your_client/bff_rekyc_response_model';
import { LogEvents } from '../../utils/log_events';

const NO_DORMANCY_DATA = 'User does not have a savings account or has no dormancy data';
const INCORRECT_DORMANCY_DATA =
  'Account is tagged dormant, reactivate button is visible but the data of the user is incorrect (should not be seeing button)';

/** What the reactivation reads and calls of the savings tab. */
export interface SavingsTabReactivation {
  readonly accounts: readonly PersonalSavingsModel[];
  readonly channel: Pick<TindroMethodChannel, 'getReKYCFlag' | 'showDormantRekyc'>;
  readonly kyc: { tagUserForRekyc(): Promise<Either<AppFailure, BffRekycResponseModel>> };
  readonly crashMonitoring: Pick<ICrashMonitoringHelper, 'log'>;
  /** Takes the reactivation overlay down. */
  closeOverlay(): void;
}

/**
 * A text of four characters or fewer comes back whole; '1234567890' gives '7890'.
 */
const last4 = (text: string): string => text.slice(-4);

/**
 * The reactivation after its overlay has shown: the re-KYC read, then the
 * tagging or the host's dormancy flow, by the two statuses. Throws an
 * `AppFailureException` where the account's data cannot be reactivated.
 */
export async function reactivateDormantSavings(tab: SavingsTabReactivation): Promise<void> {
  // Checked before the host is asked anything, so a missing account or missing details costs no
  // call.
  const savings = PersonalSavingsListX.savingsAccount(tab.accounts);
  const details = savings?.dormancyDetails;
  if (!savings || !details)
    throw new AppFailureException(AppFailure.genericMessage(NO_DORMANCY_DATA));
  const rekyc = await tab.channel.getReKYCFlag();
  const dormancy = details.dormancyStatus;
  // Tagging comes first because the host flow opens with true only after the tag succeeded.
  if (rekyc.rekycStatus === 'none' && dormancy === 'forRekycTagging') {
    const tagged = await tab.kyc.tagUserForRekyc();
    if (tagged.kind === 'left') throw new AppFailureException(tagged.value);
    // A right value can still carry a failure: metadata in the response stops the flow just as a
    // left does.
    if (tagged.value.metadata)
      throw new AppFailureException(AppFailure.bffFailure(tagged.value.metadata));
    tab.closeOverlay();
    await tab.channel.showDormantRekyc(true);
    return;
  }
  // Here the host flow opens with false and no tagging call. For example, 'rejected' with
  // 'blocked' enters, while 'none' with 'blocked' matches neither branch and ends in the log and
  // throw below.
  if (
    (rekyc.rekycStatus === 'tagged' || rekyc.rekycStatus === 'rejected') &&
    (dormancy === 'forRekycTagging' || dormancy === 'forRekyc' || dormancy === 'blocked')
  ) {
    tab.closeOverlay();
    await tab.channel.showDormantRekyc(false);
    return;
  }
  // Only the last four digits of the account number reach the crash log.
  const statuses = new Map<string, unknown>([
    ['accountNumber', last4(savings.number)],
    ['model', DormancyDetails.json.write(details)],
    ['rekyc_status', { rekyc_status: rekyc.rekycStatus, rekyc_reason: rekyc.rekycReason }],
  ]);
  // The log is not awaited, so the throw below does not wait for it. The map becomes a plain
  // object first, since JSON.stringify writes a Map as {}.
  sendWithoutWaiting(
    tab.crashMonitoring.log(
      LogEvents.dormancyReactivationInvalidStatuses(JSON.stringify(Object.fromEntries(statuses))),
    ),
  );
  throw new AppFailureException(AppFailure.genericMessage(INCORRECT_DORMANCY_DATA));
}
