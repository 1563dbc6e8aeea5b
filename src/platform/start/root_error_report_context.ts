import { createContext } from 'react';
import type { RootErrorReporter } from '../../lookout/root_error_reporter';

/** The engine root's error reporting, for the error boundaries inside it. */
export const RootErrorReportContext = createContext<RootErrorReporter | null>(null);
