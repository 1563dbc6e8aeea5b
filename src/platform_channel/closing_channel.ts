import type { CustomMethodChannelBase } from './custom_method_channel_base';
import type { HostRead } from './host_read';

/** What closing a module needs of its host channel. */
export type ClosingChannel = Pick<
  CustomMethodChannelBase<HostRead>,
  'popEngineInstance' | 'send' | 'debugLog'
>;
