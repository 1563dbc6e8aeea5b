import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../../loans_credit_card_constants';
import type { ApplicationModel } from '../models/application_model';
import type { ApplicationRepository } from '../repositories/application_repository';

/** The states the overview screens look for, in the order they are sent. */
const OVERVIEW_STATES = ['ACTIVE', 'DECLINED', 'SUBMITTED', 'APPROVED', 'PENDING_REQUIREMENTS'];

/** The customer's applications of the products that are in a state the overview cares about. */
export class ApplicationSearch {
  constructor(private readonly repository: ApplicationRepository) {}

  execute({
    values = [ORVIA_VUVAROV_PRODUCT_KEY],
  }: {
    readonly values?: readonly string[];
  } = {}): Promise<Result<readonly ApplicationModel[]>> {
    return this.repository.searchApplication({
      filterCriteria: [
        { field: 'status', operator: 'inValue', values: OVERVIEW_STATES },
        { field: 'productKey', operator: 'inValue', values },
      ],
    });
  }
}

export const APPLICATION_SEARCH = token<ApplicationSearch>('ApplicationSearch');
