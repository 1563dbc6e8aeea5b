import { ListenerSet } from '../../../platform/events/listener_set';
import { fullScreenRequestOf } from '../../../platform_channel/full_screen_request';
import { FullScreenArgsResult } from './full_screen_args_result';
import type { ReferralMethodChannel } from './referral_method_channel';

/**
 * Turns the host's pushes into two streams: full-screen requests (a map
 * with a text "route", kept whole) and username texts. Every call is
 * answered true; a username pushed after `close` is answered as an error.
 */
export class ReferralMethodChannelListener {
  private readonly fullScreen = new ListenerSet<FullScreenArgsResult>();
  private readonly usernames = new ListenerSet<string>();
  private usernamesClosed = false;

  constructor(channel: ReferralMethodChannel) {
    channel.answer('requestFullscreen', (args) => {
      const request = fullScreenRequestOf(args);
      if (request)
        this.fullScreen.notify(FullScreenArgsResult.create(request.route, request.arguments));
      return true;
    });
    channel.answer('getUsername', (args) => {
      if (typeof args !== 'string') return true;
      if (this.usernamesClosed) throw new Error('Cannot add new events after calling close');
      this.usernames.notify(args);
      return true;
    });
  }

  listenFullScreenRequests(callback: (request: FullScreenArgsResult) => void): () => void {
    return this.fullScreen.add(callback);
  }

  listenUsername(callback: (username: string) => void): () => void {
    return this.usernames.add(callback);
  }

  /** Closes the username stream only. */
  close(): void {
    this.usernamesClosed = true;
    this.usernames.clear();
  }
}
