/*
 * Saves a customer's consent to a product and reduces the answer to a yes or no.
 */
import type { Result } from '../../../network/result';
import type { ConsentRepository } from '../../domain/repositories/consent_repository';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { ConsentDataSource } from '../datasources/consent_data_source';
import { repositoryCall } from './repository_call';

/** The kind of consent every product's acceptance is sent as. */
export const CONSENT_TYPE = 'Vuvarov Data Privacy';
const ACCEPTED = 'ACCEPTED';

export class ConsentRepositoryImpl implements ConsentRepository {
  constructor(
    private readonly dataSource: ConsentDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  /**
   * A successful result does not yet mean acceptance. Any status other than `ACCEPTED` gives a
   * success that holds `false`, so a caller has to check the value as well as the kind. The
   * product key travels beside the consent body and not in it.
   */
  saveConsent(consentId: number, productKey: string, version: string): Promise<Result<boolean>> {
    return repositoryCall(
      this.logger,
      () => this.dataSource.saveConsent({ id: consentId, type: CONSENT_TYPE, version }, productKey),
      (response) => response.status === ACCEPTED,
    );
  }
}
