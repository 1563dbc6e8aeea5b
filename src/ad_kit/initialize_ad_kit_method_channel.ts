/**
 * Starts the ad kit on a module's host channel. The ad kit's own channel
 * handling is not part of this build yet, so there is nothing to start.
 */
export async function initializeAdKitMethodChannel(_channelName: string): Promise<void> {}
