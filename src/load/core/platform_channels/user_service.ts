import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { OrviaMethodChannel } from './orvia_method_channel';

/** The customer as the host knows them. */
export interface UserService {
  /** The mobile number as the host gives it; null when it has none. */
  loggedInNumber(): Promise<string | null>;
  /** Always null in the load module: the host is not asked. */
  customerId(): Promise<string | null>;
}

export class ConsumerUserService implements UserService {
  constructor(private readonly channel: OrviaMethodChannel) {}

  loggedInNumber(): Promise<string | null> {
    return this.channel.get(MethodChannelData.mobileNumber);
  }

  async customerId(): Promise<string | null> {
    return null;
  }
}
