import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';

/** What the host's input tells the module. */
export interface NativeAppConfigurationDataModel {
  readonly loanApplicationId?: string;
}

const LOAN_APPLICATION_ID = 'loan_application_id';

/** The host's input data, read anew for each use. */
export class NativeAppConfigurationDataSourceImpl {
  constructor(private readonly communicator: INativeAppCommunicator) {}

  /** Throws when "loan_application_id" is there but not a text. */
  async getNativeAppConfiguration(): Promise<NativeAppConfigurationDataModel> {
    const id = (await this.communicator.getInputData()).get(LOAN_APPLICATION_ID);
    if (id === undefined || id === null) return {};
    if (typeof id !== 'string') throw new TypeError(`"${LOAN_APPLICATION_ID}" is not a text`);
    return { loanApplicationId: id };
  }
}
