import { token } from '../../../platform/di/token';
import type { ILocalStorage } from '../local_storage/local_storage';
import type { IRemoteStorage } from '../remote_storage/remote_storage';

/** The remote-logger sink's slot; this build's log type records to crash monitoring only. */
export class LogData {
  constructor(
    readonly localStorage: ILocalStorage,
    readonly remoteStorage: IRemoteStorage,
  ) {}
}

export type ILogData = LogData;

export const LOG_DATA = token<ILogData>('ILogData');
