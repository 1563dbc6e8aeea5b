import type { MethodChannel } from '../channel/method_channel';
import type { Engine } from '../engine/engine';

/** The host's phone book; a web realm cannot list the device's contacts itself. */
export const DEVICE_CONTACTS_CHANNEL = 'packages/device_contacts';

type DeviceContactsMethods = {
  readonly getDeviceContacts: { readonly args: null; readonly result: unknown };
  readonly getDeviceContactPhoto: {
    readonly args: { readonly id: string };
    readonly result: unknown;
  };
};

/** One contact as the device lists it, before its photo is read. */
export interface DeviceContact {
  readonly id: string;
  readonly displayName: string | null;
  /** The structured name's parts; null when the device keeps none. */
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly phones: readonly string[];
  readonly emails: readonly string[];
}

function texts(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

function fieldOf(entry: unknown, key: string): unknown {
  if (entry instanceof Map) return entry.get(key);
  return typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[key]
    : undefined;
}

function contactOf(entry: unknown): DeviceContact | null {
  const id = fieldOf(entry, 'id');
  if (typeof id !== 'string') return null;
  const name = fieldOf(entry, 'displayName');
  const given = fieldOf(entry, 'givenName');
  const family = fieldOf(entry, 'familyName');
  return {
    id,
    displayName: typeof name === 'string' ? name : null,
    givenName: typeof given === 'string' ? given : null,
    familyName: typeof family === 'string' ? family : null,
    phones: texts(fieldOf(entry, 'phones')),
    emails: texts(fieldOf(entry, 'emails')),
  };
}

/** Reads the device's contacts and their photos through the host; channel errors reach the caller. */
export class DeviceContactsReader {
  private readonly channel: MethodChannel<DeviceContactsMethods>;

  constructor(engine: Engine) {
    this.channel = engine.channel<DeviceContactsMethods>(DEVICE_CONTACTS_CHANNEL);
  }

  /** Every contact in the device's order; an entry without an identifier is skipped. */
  async getContacts(): Promise<DeviceContact[]> {
    const answer = await this.channel.invokeMethod('getDeviceContacts', null);
    if (!Array.isArray(answer)) throw new TypeError('getDeviceContacts answered no list');
    return answer.map(contactOf).filter((contact): contact is DeviceContact => contact !== null);
  }

  /** The contact's photo; null when it has none. */
  async getPhoto(id: string): Promise<Uint8Array | null> {
    const answer = await this.channel.invokeMethod('getDeviceContactPhoto', { id });
    return answer instanceof Uint8Array && answer.length > 0 ? answer : null;
  }
}
