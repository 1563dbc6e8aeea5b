/*
 * Plays the back end for installment applications, answering submit, cancel and status reads from
 * sample JSON. Submit and cancel leave the choice of outcome to `byMockResult` and hand it the
 * success answer as a callback, while the status read has six outcomes and switches on its own
 * setting. Nothing is remembered between calls, so a status read doesn't reflect an earlier submit
 * or cancel.
 */
import { Result } from '../../../../network/result';
import { INSTALLMENT_APPLICATION_RESULTS } from '../../../utils/dev_settings/mock_results';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { ApplicationSubmitResponse } from '../../models/application_submit_response';
import { InstallmentApplicationResponse } from '../../models/installment_application_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { InstallmentApplicationDataSource } from '../installment_application_data_source';
import { answerOf, byMockResult, defaultFailure, mockDelay, settingOf } from './mock_answers';

/** The submitted sample declined, with the given reason. */
function declined(statusReason: typeof S.statusReasonInvalidAmountJson | null) {
  // The keys after the spread win, so `status` and `statusReason` replace the sample's values in a
  // new object and the shared sample stays as it was.
  return { ...S.installmentSubmittedResponseJson, status: 'DECLINED', statusReason };
}

/** Installment applications from the samples. */
export class MockInstallmentApplicationDataSource implements InstallmentApplicationDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  submitApplication(): Promise<Result<ApplicationSubmitResponse>> {
    return byMockResult(this.settings, 'installment_application_submit', 2000, () =>
      answerOf(ApplicationSubmitResponse, S.installmentApplicationSubmitResponseJson),
    );
  }

  cancelApplication(): Promise<Result<boolean>> {
    return byMockResult(this.settings, 'installment_application_cancel', 2000, () =>
      Result.success(true),
    );
  }

  async getApplicationById(): Promise<Result<InstallmentApplicationResponse>> {
    const result = settingOf(
      this.settings,
      'installment_application_polling',
      INSTALLMENT_APPLICATION_RESULTS,
      'submitted',
    );
    await mockDelay(2000);
    // Takes `unknown` because the plain samples and the objects built by `declined` differ in
    // type; the response model does the reading for both.
    const read = (json: unknown) => answerOf(InstallmentApplicationResponse, json);
    switch (result) {
      case 'submitted':
        return read(S.installmentSubmittedResponseJson);
      case 'pendingAcceptance':
        return read(S.installmentPendingAcceptanceResponseJson);
      case 'error':
        return defaultFailure();
      case 'invalidAmount':
        return read(declined(S.statusReasonInvalidAmountJson));
      case 'businessValidationError':
        return read(declined(S.statusReasonBusinessValidationError));
      case 'declined':
        // Passes the submitted sample's own reason back in, so `status` is the one field given a
        // new value.
        return read(declined(S.installmentSubmittedResponseJson.statusReason));
    }
  }
}
