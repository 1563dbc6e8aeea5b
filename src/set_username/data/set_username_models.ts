/*
 * Describes the JSON bodies of the username calls. An interface and a constant share each name:
 * the interface types the value, and the constant reads it at run time, mapping snake_case keys to
 * camelCase fields. Reading reports success or failure as a result, which the error mappers check
 * before using a value.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';

/**
 * Both ids are needed later: the challenge id to verify the code, and both together to confirm the
 * identity.
 */
export interface AddIdentityResponseModel {
  readonly pendingRequestId: string;
  readonly challengeId: string;
}

/**
 * For example, "pending_request_id" in the body becomes pendingRequestId.
 */
export const AddIdentityResponseModel = jsonModel<AddIdentityResponseModel>(
  'AddIdentityResponseModel',
  {
    pendingRequestId: { key: 'pending_request_id', type: jsonTypes.string },
    challengeId: { key: 'challenge_id', type: jsonTypes.string },
  },
);

/** The body of the verify-identity call: the same two ids. */
export const VerifyIdentityRequestModel = jsonModel<AddIdentityResponseModel>(
  'VerifyIdentityRequestModel',
  {
    pendingRequestId: { key: 'pending_request_id', type: jsonTypes.string },
    challengeId: { key: 'challenge_id', type: jsonTypes.string },
  },
);

/**
 * The error mapper switches on error.id; the other fields still have to fit for the body to be
 * accepted.
 */
export interface SetUsernameApiErrorModel {
  readonly metadata: { readonly transactionReferenceNumber: string };
  readonly error: {
    readonly id: string;
    readonly description: readonly string[];
    readonly link?: string;
  };
}

/**
 * The nested models are checked along with the outer one, so a missing transaction_reference_no
 * makes the whole read fail. Only link may be absent.
 */
export const SetUsernameApiErrorModel = jsonModel<SetUsernameApiErrorModel>(
  'SetUsernameApiErrorModel',
  {
    metadata: {
      key: 'metadata',
      type: jsonModel<SetUsernameApiErrorModel['metadata']>('SetUsernameApiErrorMetadataModel', {
        transactionReferenceNumber: { key: 'transaction_reference_no', type: jsonTypes.string },
      }),
    },
    error: {
      key: 'error',
      type: jsonModel<SetUsernameApiErrorModel['error']>('SetUsernameApiErrorDataModel', {
        id: { key: 'id', type: jsonTypes.string },
        description: { key: 'description', type: jsonTypes.listOf(jsonTypes.string) },
        link: { key: 'link', type: jsonTypes.string, optional: true },
      }),
    },
  },
);

/**
 * The message, not the code, selects the error for challenge calls.
 */
export interface OtpApiErrorModel {
  readonly code: string;
  readonly message: string;
  readonly link?: string;
}

export const OtpApiErrorModel = jsonModel<OtpApiErrorModel>('OtpApiErrorModel', {
  code: { key: 'code', type: jsonTypes.string },
  message: { key: 'message', type: jsonTypes.string },
  link: { key: 'link', type: jsonTypes.string, optional: true },
});

/** What a call answers that the module does not read (the verify-identity reply). */
export const AnyBody = {
  name: 'VerifyIdentityResponse',
  // Accepts whatever arrives, including null, so an odd reply body cannot turn a successful call
  // into a failure.
  read: (body: unknown) => ({ ok: true as const, value: body }),
};
