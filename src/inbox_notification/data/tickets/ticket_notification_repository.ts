/*
 * Reads tickets, ticket details, case comments and the unread count through the REST client,
 * turning each decoded body into a `Result`. The list, detail and comment reads run inside
 * `RestClientCatcher.request`, so a rejected client call is left to that wrapper, while the unread
 * count catches its own errors. In the two paged reads a body that fails to parse becomes a
 * parsing failure, and one that parses but lacks required values becomes a missing-params failure.
 * Crash reports are started without being awaited, so a caller's result does not wait for them.
 */
import { ReadResult } from '../../../platform/json/read_result';
import { RestClientCatcher } from '../../commons/dio_helper/rest_client_catcher';
import { PaginatedModel } from '../../commons/utils/paginated_model';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { LogEvents } from '../../core/failures/log_events';
import { NetworkFailure } from '../../core/failures/network_failure';
import { reportToCrash } from '../../core/failures/report_to_crash';
import { CaseCommentAdditionalData, CaseCommentModel } from '../models/case_comment_model';
import type { EncryptedDataModel } from '../models/push_notif_model';
import { TicketCardModel, type TicketCaseType } from '../models/ticket_card_model';
import { TicketDetailModel } from '../models/ticket_detail_model';
import { TicketUnreadModel } from '../models/ticket_unread_model';
import type { TicketNotificationRestClient } from './ticket_notification_rest_client';

/** Active tickets come in one read of this many; closed ones a page of 5 at a time. */
export const ACTIVE_TICKETS_LIMIT = 50;
export const CLOSED_TICKETS_PAGE_LIMIT = 5;
export const CASE_COMMENTS_PAGE_LIMIT = 5;

/** A missing-fields walk stops after a comment once exactly this many names are collected. */
const MISSING_NAMES_STOP = 3;

export type TicketPage = PaginatedModel<TicketCardModel, unknown>;
export type CaseCommentPage = PaginatedModel<CaseCommentModel, CaseCommentAdditionalData>;

/** The ticket reads of the dashboard, details, comments, home tile and badge. */
export interface ITicketNotificationRepository {
  getTickets(isActive: boolean, pageNumber: number): Promise<Result<TicketPage>>;
  getTicketByTicketNumber(
    ticketId: string,
    encryptedContent?: EncryptedDataModel | null,
  ): Promise<Result<TicketDetailModel>>;
  getTicketUnreadCount(): Promise<Result<TicketUnreadModel>>;
  getCaseComments(pageNumber: number, ticketId: string): Promise<Result<CaseCommentPage>>;
}

/**
 * Typed `Result<never>` because a failure carries no value, which lets reads with different value
 * types return it directly.
 */
function parsingFailed(message: string): Result<never> {
  return Result.failure(AppFailure.networkFailure(NetworkFailure.parsingFailed(message)));
}

function missingParams(message: string): Result<never> {
  return Result.failure(AppFailure.networkFailure(NetworkFailure.missingRequiredParams(message)));
}

/** The names of the comments' empty required fields, walked in order and stopped after a comment at exactly three. */
export function missingCommentFields(comments: readonly CaseCommentModel[]): string[] {
  const names: string[] = [];
  for (const comment of comments) {
    if (comment.id === '') names.push('id');
    if (comment.author === '') names.push('author');
    if (comment.createdAt === '') names.push('createdAt');
    if (names.length === MISSING_NAMES_STOP) break;
  }
  return names;
}

export class TicketNotificationRepository implements ITicketNotificationRepository {
  constructor(
    private readonly restClient: Pick<
      TicketNotificationRestClient,
      'getTicketList' | 'getTicketDetails' | 'getCaseComments' | 'getTicketUnreadCount'
    >,
    private readonly crash: ICrashMonitoringHelper,
  ) {}

  getTickets(isActive: boolean, pageNumber: number): Promise<Result<TicketPage>> {
    const status: TicketCaseType = isActive ? 'active' : 'closed';
    // Only closed tickets are paged by the caller: `getTickets(true, 3)` asks for page 1 with
    // limit 50, while `getTickets(false, 3)` asks for page 3 with limit 5.
    const page = isActive ? 1 : pageNumber;
    const limit = isActive ? ACTIVE_TICKETS_LIMIT : CLOSED_TICKETS_PAGE_LIMIT;
    return RestClientCatcher.request(async () => {
      const body = await this.restClient.getTicketList(page, limit, status);
      // This inner `try` starts after the client call, so it turns only parsing errors into a
      // parsing failure; a rejected request passes on to `RestClientCatcher`.
      try {
        const model = PaginatedModel.fromJson(body, (item) =>
          TicketCardModel.fromJsonParse(item, status),
        );
        // The page is refused only when no card has a ticket id; one blank id among five still
        // succeeds. The length check is needed because `every` is true for an empty array, and an
        // empty page must count as a success.
        if (model.data.length > 0 && model.data.every((card) => card.metadata.ticketId === '')) {
          return missingParams('Missing required params:[ticketId]');
        }
        return Result.success(model);
      } catch (error) {
        void reportToCrash(
          this.crash,
          `getTicketList.PaginatedModel.fromJson(pageNumber:${pageNumber},status:${status})`,
          error,
        );
        return parsingFailed(String(error));
      }
    });
  }

  getTicketByTicketNumber(
    ticketId: string,
    encryptedContent?: EncryptedDataModel | null,
  ): Promise<Result<TicketDetailModel>> {
    return RestClientCatcher.request(async () => {
      // Without an encrypted block all three values are undefined, and the client then leaves out
      // the matching headers.
      const body = await this.restClient.getTicketDetails(ticketId, {
        encryptedContent: encryptedContent?.content,
        iv: encryptedContent?.iv,
        authTag: encryptedContent?.authTag,
      });
      const read = TicketDetailModel.read(body);
      // A body of the wrong shape comes back here as a value with `ok` false, so this branch, not
      // a `catch`, makes the failure and puts the ticket id in its message.
      if (!read.ok) {
        return parsingFailed(
          `getTicketDetails failed parsing: ${ticketId} ${ReadResult.describe(read.error)}`,
        );
      }
      return Result.success(read.value);
    });
  }

  /** Never an HTTP failure kind: every error is the generic message, a negative count a parsing failure. */
  async getTicketUnreadCount(): Promise<Result<TicketUnreadModel>> {
    try {
      const read = TicketUnreadModel.read(await this.restClient.getTicketUnreadCount());
      // Thrown so that an unreadable body takes the same path as a failed request: the `catch`
      // below reports it and answers the generic message.
      if (!read.ok) throw new TypeError(ReadResult.describe(read.error));
      const count = read.value.unreadTicketCount;
      // Zero is a valid count. A negative one returns from inside the `try` without throwing, so
      // it skips the `catch` and keeps its own failure kind.
      if (count < 0) {
        // The log line is awaited before the error is recorded, so it is written first; the pair
        // as a whole runs unawaited beside the return.
        void this.logSafely(async () => {
          await this.crash.log(LogEvents.logErrorParsing(`invalidUnreadCount: ${count}`));
          await this.crash.recordError({ error: 'invalid unread count' });
        });
        return parsingFailed('Invalid unread count');
      }
      return Result.success(read.value);
    } catch (error) {
      void reportToCrash(this.crash, 'getTicketUnreadCount error', error);
      return Result.failure(
        AppFailure.genericMessage(`getTicketUnreadCount failed parsing: ${String(error)}`),
      );
    }
  }

  getCaseComments(pageNumber: number, ticketId: string): Promise<Result<CaseCommentPage>> {
    return RestClientCatcher.request(async () => {
      const body = await this.restClient.getCaseComments(
        ticketId,
        pageNumber,
        CASE_COMMENTS_PAGE_LIMIT,
      );
      try {
        const page = PaginatedModel.fromJson(
          body,
          CaseCommentModel.fromJsonParse,
          CaseCommentAdditionalData.fromJson,
        );
        // Stricter than the ticket list: a single blank id, author or creation time in any walked
        // comment fails the whole page. An empty page has nothing missing and succeeds.
        const missing = missingCommentFields(page.data);
        if (missing.length > 0) {
          return missingParams(`Missing required params: [${missing.join(', ')}]`);
        }
        return Result.success(page);
      } catch (error) {
        // The report label says `getCaseReplies`, so search crash reports for that name rather
        // than for this method's.
        void reportToCrash(
          this.crash,
          `getCaseReplies.PaginatedModel.fromJson(pageNumber:${pageNumber})`,
          error,
        );
        return parsingFailed(String(error));
      }
    });
  }

  /**
   * Callers start this without awaiting it, so a rejection from `write` has to end here or it
   * would surface as an unhandled one.
   */
  private async logSafely(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch {
      // Crash monitoring that fails has nowhere else to report to.
    }
  }
}
