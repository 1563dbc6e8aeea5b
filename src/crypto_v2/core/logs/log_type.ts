/** Where the logs facade sends error records: crash monitoring. */
export type LogType = 'firebase';
