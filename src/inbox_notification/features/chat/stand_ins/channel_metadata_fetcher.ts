/** A support chat's metadata; every field may be missing. */
export interface GroupChannelMetadata {
  readonly sessionId: string | null;
  readonly caseId: string | null;
  readonly caseNumber: string | null;
  readonly intent: string | null;
}

const NO_METADATA: GroupChannelMetadata = Object.freeze({
  sessionId: null,
  caseId: null,
  caseNumber: null,
  intent: null,
});

/** Reads a support chat's metadata; until the conversation lands, every chat has none. */
export class ChannelMetadataFetcher {
  async fetchChannelMetadata(_channelUrl: string | null): Promise<GroupChannelMetadata> {
    return NO_METADATA;
  }
}
