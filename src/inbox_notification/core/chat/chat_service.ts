/** How the chat client starts: the service's application id, time-outs and its local cache. */
export interface ChatInitOptions {
  readonly appId: string;
  readonly connectionTimeoutMs: number;
  readonly webSocketTimeoutMs: number;
  /** The client's local cache of channels and messages. */
  readonly useCollectionCaching: boolean;
}

/** Our layer over the hosted chat service. */
export interface ChatService {
  init(options: ChatInitOptions): Promise<void>;
}
