/**
 * What put a page, sheet or dialog up: a send's answer (it went up while a
 * send held back on a route, or as one settled), a pointer's press, or
 * neither (a start, a host's request).
 */
export type PutUpBy = 'send' | 'press' | null;
