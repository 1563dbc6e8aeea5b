/** Where uncaught errors go, usually a module's crash-monitoring helper; not waited for. */
export type UncaughtErrorRecorder = (error: unknown, stackTrace: string | null) => Promise<void>;
