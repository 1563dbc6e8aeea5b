import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

export interface ChannelModel {
  readonly channelName?: string;
  readonly channelUrl?: string;
}

export const ChannelModel = jsonModel<ChannelModel>('ChannelModel', {
  channelName: { key: 'name', type: jsonTypes.string, optional: true },
  channelUrl: { key: 'channel_url', type: jsonTypes.string, optional: true },
});

/** An enciphered block of ticket content; its parts are opaque here. */
export interface EncryptedDataModel {
  readonly content?: string;
  readonly iv?: string;
  readonly authTag?: string;
}

export const EncryptedDataModel = jsonModel<EncryptedDataModel>('EncryptedDataModel', {
  content: { key: 'content', type: jsonTypes.string, optional: true },
  iv: { key: 'iv', type: jsonTypes.string, optional: true },
  authTag: { key: 'auth_tag', type: jsonTypes.string, optional: true },
});

export interface DataModel {
  readonly cpm?: EncryptedDataModel;
  readonly caseId?: string;
  readonly caseStatus?: string;
}

export const DataModel = jsonModel<DataModel>('DataModel', {
  cpm: { key: 'cpm', type: EncryptedDataModel, optional: true },
  caseId: { key: 'case_id', type: jsonTypes.string, optional: true },
  caseStatus: { key: 'case_status', type: jsonTypes.string, optional: true },
});

export interface UserVariableModel {
  readonly header?: string;
  readonly secondaryHeader?: string;
  readonly body?: string;
}

export const UserVariableModel = jsonModel<UserVariableModel>('UserVariableModel', {
  header: { key: 'header', type: jsonTypes.string, optional: true },
  secondaryHeader: { key: 'secondary_header', type: jsonTypes.string, optional: true },
  body: { key: 'body', type: jsonTypes.string, optional: true },
});

/** The push a full-screen request came from. */
export interface PushNotifModel {
  readonly channel?: ChannelModel;
  readonly notificationPushData?: DataModel;
  readonly userVariables?: UserVariableModel;
  readonly templateKey?: string;
  readonly customType?: string;
}

export const PushNotifModel = jsonModel<PushNotifModel>('PushNotifModel', {
  channel: { key: 'channel', type: ChannelModel, optional: true },
  notificationPushData: { key: 'notification_push_data', type: DataModel, optional: true },
  userVariables: { key: 'notification_user_variables', type: UserVariableModel, optional: true },
  templateKey: { key: 'notification_template_key', type: jsonTypes.string, optional: true },
  customType: { key: 'custom_type', type: jsonTypes.string, optional: true },
});

/** The text form a host argument has. */
function textFormOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null ? 'null' : JSON.stringify(value);
}

/**
 * The push of a full-screen request's "payload": a JSON object text. Anything
 * else, or a field of the wrong kind, is no payload, silently.
 */
export function readPushPayload(
  args: Readonly<Record<string, unknown>> | null | undefined,
): PushNotifModel | null {
  if (!args || !Object.hasOwn(args, 'payload')) return null;
  const payload = args.payload;
  const text = textFormOf(payload);
  if (text === '' || text === 'null' || typeof payload !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return null;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const read = PushNotifModel.read(decoded, '');
  return read.ok ? read.value : null;
}
