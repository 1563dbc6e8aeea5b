import type { Engine } from '../../../platform/engine/engine';
import { deviceKey, storedDeviceKey } from '../../../platform/storage/device_key_store';
import { decipherText, encipherText } from '../../../platform/storage/encipher_text';
import type { LocalStore } from '../../../platform/storage/local_store';
import { storeTypes } from '../../../platform/storage/store_types';
import { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import { LoginRequestModel } from '../login/login_request_model';

/** The box of the chat session and the unsent messages. */
export const HIDE_SENSITIVE_DATA_BOX = '_hideSensitiveDataBox';
export const SESSION_TOKEN_KEY = '_sessionToken';
export const USER_ID_KEY = '_userId';
export const FAILED_MESSAGES_KEY = '_failedMessages';

/** The origin's key the session token is enciphered under. */
const SESSION_TOKEN_DEVICE_KEY = 'inbox_session_token';

/** The session token's key as `engine` reads it: from the origin's store once. */
export function sessionTokenKeyOf(engine: Engine): () => Promise<CryptoKey> {
  return () => deviceKey(engine, SESSION_TOKEN_DEVICE_KEY);
}

/**
 * The chat session and the support chat's unsent messages in the origin's
 * store, so later engines find them. Operations run one at a time: each
 * closes the store's boxes, which would cut an overlapping one short. The
 * session token is stored enciphered under a key of the origin that cannot
 * be read out; the user id and the messages are stored as text.
 */
export class Preferences {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: LocalStore,
    /** The chat client's current user id; null before the chat login. */
    private readonly currentUserId: () => string | null,
    private readonly tokenKey: () => Promise<CryptoKey> = () =>
      storedDeviceKey(SESSION_TOKEN_DEVICE_KEY),
  ) {}

  setSessionToken(token: string): Promise<void> {
    return this.serially(async () => {
      const sealed = await encipherText(await this.tokenKey(), token);
      const box = await this.store.openBox(HIDE_SENSITIVE_DATA_BOX);
      await box.put(SESSION_TOKEN_KEY, storeTypes.bytes, sealed);
      this.store.closeAll();
    });
  }

  setUserId(userId: string): Promise<void> {
    return this.serially(async () => {
      const box = await this.store.openBox(HIDE_SENSITIVE_DATA_BOX);
      await box.put(USER_ID_KEY, storeTypes.string, userId);
      this.store.closeAll();
    });
  }

  async setSessionModel(model: LoginRequestModel): Promise<void> {
    await this.setSessionToken(model.token);
    await this.setUserId(model.cpmID);
  }

  /** The stored user id, or the deciphered session token; null when absent or unreadable. */
  getItem(key: typeof SESSION_TOKEN_KEY | typeof USER_ID_KEY): Promise<string | null> {
    return this.serially(async () => {
      this.store.closeAll();
      const box = await this.store.openBox(HIDE_SENSITIVE_DATA_BOX);
      if (key === USER_ID_KEY) return (await box.get(USER_ID_KEY, storeTypes.string)) ?? null;
      const sealed = await box.get(SESSION_TOKEN_KEY, storeTypes.bytes);
      if (sealed === undefined) return null;
      // A token sealed under a key this origin no longer holds cannot be used: log in again.
      return decipherText(await this.tokenKey(), sealed).catch(() => null);
    });
  }

  /** The stored session, or the empty one unless both the token and the user id are there. */
  async getSessionModel(): Promise<LoginRequestModel> {
    const token = (await this.getItem(SESSION_TOKEN_KEY)) ?? '';
    const userId = (await this.getItem(USER_ID_KEY)) ?? '';
    return token !== '' && userId !== ''
      ? { cpmID: userId, token, issueToken: false }
      : LoginRequestModel.empty();
  }

  /** The current user's unsent messages of the channel, newest first. */
  getFailedMessages(channelUrl: string): Promise<ChatScreenMessageModel[]> {
    return this.serially(async () => {
      this.store.closeAll();
      const messages = await this.currentUsersFailedMessages();
      return messages.filter((message) => message.channelUrl === channelUrl);
    });
  }

  /**
   * Keeps a failed message (once per timestamp) or drops a delivered one's
   * entries, then writes the current user's list back newest first.
   */
  updateFailedMessage(message: ChatScreenMessageModel): Promise<void> {
    return this.serially(async () => {
      let messages = await this.currentUsersFailedMessages();
      const stored = messages.some((entry) => entry.timestamp === message.timestamp);
      if (message.messageStatus === 'failed') {
        if (!stored) messages.push(message);
      } else if (stored) {
        messages = messages.filter((entry) => entry.timestamp !== message.timestamp);
      }
      messages.sort((a, b) => b.timestamp - a.timestamp);
      const box = await this.store.openBox(HIDE_SENSITIVE_DATA_BOX);
      await box.put(
        FAILED_MESSAGES_KEY,
        storeTypes.string,
        JSON.stringify(messages.map(ChatScreenMessageModel.toJson)),
      );
      this.store.closeAll();
    });
  }

  /** The stored list's entries sent by the current chat user; throws on a list that is no JSON array of objects. */
  private async currentUsersFailedMessages(): Promise<ChatScreenMessageModel[]> {
    const box = await this.store.openBox(HIDE_SENSITIVE_DATA_BOX);
    const text = (await box.get(FAILED_MESSAGES_KEY, storeTypes.string)) ?? '[]';
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new TypeError('The failed messages are not a list');
    const userId = this.currentUserId();
    return json
      .map((item: unknown) => ChatScreenMessageModel.fromJson(item))
      .filter((message) => message.senderId === userId);
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
