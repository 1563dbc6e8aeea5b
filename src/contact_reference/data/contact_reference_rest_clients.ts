/*
 * Turns each contact-reference operation into an HTTP request and a typed Result. A concrete
 * client picks the path, the body and the parser, then goes through the shared handle method,
 * which gives the request to a response handler together with the host channel and the
 * connectivity check. The interfaces let callers depend on the operations alone, so another
 * implementation can take a client's place.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../network/dio_json_response_handler';
import { ResponseParser } from '../../network/response_parser';
import type { Result } from '../../network/result';
import type { HttpClient } from '../../platform/http/http_client';
import type { HttpResponse } from '../../platform/http/http_response';
import type { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import {
  ContactReferenceEnumModel,
  ExistingContactDetailsModel,
  UpdateReferenceResponseModel,
} from './contact_reference_models';
import { MotherMaidenNameRequestModel } from './mother_maiden_name_models';

/**
 * Shared by the read and the update, which differ only in the HTTP method; the enumeration values
 * sit one segment below it.
 */
const CONTACT_REFERENCE = 'v1/contact-reference';

/** A client's transport: the loans HTTP client of its back end and the loans host channel. */
abstract class LoansRestClient {
  constructor(
    protected readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /**
   * The request arrives as a function, not a started promise, so nothing is sent until the handler
   * calls it. Keep the http call inside that function when adding an operation.
   */
  protected handle<T>(parser: ResponseParser<T>, send: () => Promise<HttpResponse>) {
    return new DioJsonResponseHandler<T, CustomMethodChannel>(this.connectivity).handleResponse(
      parser,
      this.channel,
      send,
    );
  }
}

export interface PersonalDetailClient {
  getContactReferenceEnums(): Promise<Result<ContactReferenceEnumModel>>;
  getExistingContactReference(): Promise<Result<ExistingContactDetailsModel>>;
}

/** The enumeration values and the customer's details, over the pay-later client. */
export class PersonalDetailRestClient extends LoansRestClient implements PersonalDetailClient {
  getContactReferenceEnums(): Promise<Result<ContactReferenceEnumModel>> {
    // The model's name serves twice: as the type in the signature and as the runtime parser passed
    // here.
    return this.handle(ContactReferenceEnumModel, () =>
      this.http.get(`${CONTACT_REFERENCE}/enumeration-values`),
    );
  }

  getExistingContactReference(): Promise<Result<ExistingContactDetailsModel>> {
    return this.handle(ExistingContactDetailsModel, () => this.http.get(CONTACT_REFERENCE));
  }
}

export interface UpdateContactReferenceClient {
  updateContactReference(
    details: ExistingContactDetailsModel,
  ): Promise<Result<UpdateReferenceResponseModel>>;
}

/** The contact-reference update, over the pay-later client. */
export class UpdateContactReferenceRestClient
  extends LoansRestClient
  implements UpdateContactReferenceClient
{
  updateContactReference(
    details: ExistingContactDetailsModel,
  ): Promise<Result<UpdateReferenceResponseModel>> {
    // The details are written to JSON by the model, inside the function, so the conversion happens
    // only when the request is sent.
    return this.handle(UpdateReferenceResponseModel, () =>
      this.http.patch(CONTACT_REFERENCE, { body: ExistingContactDetailsModel.write(details) }),
    );
  }
}

export interface MotherMaidenNameClient {
  updateMaidenName(request: MotherMaidenNameRequestModel): Promise<Result<boolean>>;
}

/** The mother's maiden name, over the credit-operations client. */
export class MotherMaidenNameRestClient extends LoansRestClient implements MotherMaidenNameClient {
  /** Sent once, with headers of its own; any 2xx, with a body or without, is a save. */
  updateMaidenName(request: MotherMaidenNameRequestModel): Promise<Result<boolean>> {
    // The parser is told to ignore the body and give true, so a success carries no data from the
    // reply. The reference number is made inside the function, which gives each send its own UUID.
    return this.handle(ResponseParser.ignoringBody('bool', true), () =>
      this.http.patch('v1/customers', {
        body: MotherMaidenNameRequestModel.write(request),
        headers: {
          channel: 'android',
          platform: 'mobile',
          'request-reference-no': crypto.randomUUID(),
        },
      }),
    );
  }
}
