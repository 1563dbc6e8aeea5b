/*
 * Sends the location search, the serviceability check and the out-of-service fetch over HTTP and
 * answers each as a `Result`. The first two share the private `post`, while the list is a GET. In
 * both cases the request is wrapped in a function and handed to a new `AddressDioResponseHandler`,
 * along with a reader for the payload and the method channel. The reference number is made inside
 * that function, so it belongs to one run of the request and not to the method call.
 */
import type { ConnectionChecker } from '../../../network/connection_checker';
import type { ResponseParser } from '../../../network/response_parser';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import { AddressDioResponseHandler } from '../../commons/http_handlers/address_dio_response_handler';
import type { AddressMethodChannel } from '../../commons/platform_channels/address_method_channel';
import {
  LOCATION_SEARCH_PATH,
  OUT_OF_SERVICE_AREAS_PATH,
  REQUEST_REFERENCE_HEADER,
  SERVICEABILITY_EVALUATE_PATH,
} from '../../commons/resources/update_address_constants';
import { isBlank } from '../../commons/utilities/address_text_rules';
import { dataEnvelope } from '../models/data_envelope';
import type { EvaluatedAddress } from '../models/evaluated_address';
import { OutOfServiceAreas } from '../models/out_of_service_areas';
import { Serviceable } from '../models/serviceable';
import type { LocationRestClient } from './location_rest_client';

/**
 * These readers are built once at load and shared by all calls; the type each one reads must match
 * the `Result` type of the method that uses it.
 */
const LOCATIONS = dataEnvelope('List<String>', jsonTypes.listOf(jsonTypes.string));
const SERVICEABLE = dataEnvelope('Serviceable', Serviceable);
const OUT_OF_SERVICE_AREAS = dataEnvelope('OutOfServiceAreas', OutOfServiceAreas);

/**
 * The two POST calls are reads: marked idempotent, a
 * time-out is an ordinary failure with a retry, never an unknown outcome.
 * Each request carries its own new time-based "Request-Reference-No".
 */
export class LocationRestClientImpl implements LocationRestClient {
  /**
   * `newReference` is called for each request sent, so it has to give a fresh value every time.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly channel: AddressMethodChannel,
    private readonly newReference: () => string,
    private readonly connection: ConnectionChecker,
  ) {}

  getLocations(
    province: string,
    city: string,
    signal?: AbortSignal,
  ): Promise<Result<readonly string[]>> {
    // Empty filters are left out of the body: ('', '') sends `{}`, and ('Cebu', '') sends `{
    // province: 'Cebu' }`.
    const body: Record<string, string> = {};
    if (province !== '') body.province = province;
    if (city !== '') body.city = city;
    return this.post(LOCATION_SEARCH_PATH, body, LOCATIONS, signal);
  }

  validatedAddress(address: EvaluatedAddress): Promise<Result<Serviceable>> {
    // Two fields change name on the way out: `province` is sent as `state` and `zipCode` as `zip`.
    // No signal is passed, so a caller can't abort this check.
    return this.post(
      SERVICEABILITY_EVALUATE_PATH,
      {
        country: address.country,
        state: address.province,
        city: address.city,
        barangay: address.barangay,
        zip: address.zipCode,
      },
      SERVICEABLE,
    );
  }

  /** A blank or absent version is left out of the query. */
  getOutOfServiceAreas(version?: string, signal?: AbortSignal): Promise<Result<OutOfServiceAreas>> {
    // A blank version, such as the '' of an empty cached record, leaves `query` undefined, and the
    // spread below then adds no key.
    const query = isBlank(version) ? undefined : { version };
    return new AddressDioResponseHandler<OutOfServiceAreas>(this.connection).handleResponse(
      () =>
        this.client.get(OUT_OF_SERVICE_AREAS_PATH, {
          headers: { [REQUEST_REFERENCE_HEADER]: this.newReference() },
          ...(query ? { query } : {}),
          ...(signal ? { signal } : {}),
        }),
      OUT_OF_SERVICE_AREAS,
      this.channel,
    );
  }

  /**
   * Marks whatever goes through it as idempotent, so a POST that changes data on the server must
   * not use it.
   */
  private post<T>(
    path: string,
    body: Readonly<Record<string, string>>,
    reader: ResponseParser<T>,
    signal?: AbortSignal,
  ): Promise<Result<T>> {
    return new AddressDioResponseHandler<T>(this.connection).handleResponse(
      () =>
        this.client.post(path, {
          body,
          headers: { [REQUEST_REFERENCE_HEADER]: this.newReference() },
          idempotent: true,
          ...(signal ? { signal } : {}),
        }),
      reader,
      this.channel,
    );
  }
}
