/*
 * Loads the screen data from two places, the content service and the host, and passes other host
 * calls through. Both waits run inside one `callRemote`, so an error from either side, or one
 * thrown here, ends as a single failure value. The remaining methods talk to the host alone and go
 * through `callLocal`.
 */
import type { LogEventParams } from '../../core/analytics/log_event_params';
import type { Either } from '../../core/network/failure';
import { callLocal, callRemote } from '../../core/network/remote_data_source_interceptor';
import type { IncomeDocumentData } from '../../domain/entities/income_document_entities';
import type { IncomeDocumentContentRepository } from '../../domain/repositories/income_document_content_repository';
import type { IncomeDocumentContentDataSource } from '../data_sources/income_document_content_data_source';
import type { InterestedServiceDataSource } from '../data_sources/interested_service_data_source';
import { toIncomeDocumentData } from '../models/income_document_mapping';

export class IncomeDocumentContentRepositoryImpl implements IncomeDocumentContentRepository {
  constructor(
    private readonly content: IncomeDocumentContentDataSource,
    private readonly host: InterestedServiceDataSource,
  ) {}

  /** The view (a failing view call asks the host nothing), then the host's texts put in. */
  getIncomeDocumentContent(): Promise<Either<IncomeDocumentData>> {
    return callRemote(async () => {
      const view = await this.content.getIncomeDocsView();
      // A missing `data` isn't refused yet: the host is still asked, and null texts from it are
      // refused first.
      const data = view.data === undefined ? null : toIncomeDocumentData(view.data);
      const texts = await this.host.getInterestedServiceContent();
      if (texts === null) throw new Error('InterestedServiceContent cannot be null');
      if (data === null) throw new Error('The income document view has no data');
      // The mapping leaves the five texts empty, so the host's must be spread last; the other way
      // round would blank them.
      return { ...data, ...texts };
    });
  }

  getV2UiToggle(): Promise<Either<boolean>> {
    return callLocal(() => this.host.getV2UiToggle());
  }

  logAnalyticsEvent(params: LogEventParams): Promise<Either<void>> {
    return callLocal(() => this.host.logAnalyticsEvent(params));
  }

  onSessionTimeout(): Promise<Either<string | null>> {
    return callLocal(() => this.host.onSessionTimeout());
  }

  dismiss(): Promise<Either<void>> {
    return callLocal(() => this.host.dismiss());
  }
}
