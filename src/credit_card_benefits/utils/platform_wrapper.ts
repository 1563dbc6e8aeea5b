/** The platform facade of the container; the library asks nothing of it yet. */
export class PlatformWrapper {}
