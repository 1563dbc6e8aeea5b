import { describe, expect, it } from 'vitest';
import { SessionModel } from './session_model';
import { SessionResponse } from './session_response';

describe('SessionModel', () => {
  it.each([
    [{ status: 'IN_QUEUE' }, 'inQueue'],
    [{ status: 'LIVE_AGENT' }, 'liveAgent'],
    [{ status: 'in_queue' }, 'chatBot'],
    [{ status: 'live_agent' }, 'chatBot'],
    [{ status: null }, 'chatBot'],
    [{}, 'chatBot'],
  ] as const)('reads the status of %j as %s', (json, status) => {
    expect(SessionModel.fromJson(json).status).toBe(status);
  });

  it.each([
    [{ bot: 'Quorbel' }, 'quorbel'],
    [{ bot: 'quorbel' }, 'einstein'],
    [{ bot: 'einstein' }, 'einstein'],
    [{ bot: 'Einstein' }, 'einstein'],
    [{}, 'einstein'],
  ] as const)('reads the bot of %j as %s', (json, bot) => {
    expect(SessionModel.fromJson(json).bot).toBe(bot);
  });

  it('reads every field, truncating the numbers', () => {
    expect(
      SessionModel.fromJson({
        user_id: 'u1',
        channel_url: 'ch-1',
        expire_at: 1767200000000.9,
        status: 'LIVE_AGENT',
        message_send: true,
        bot: 'Quorbel',
        timer_config: { display_timer_at: 5.7, duration_timer: 120000 },
      }),
    ).toEqual({
      userId: 'u1',
      channelUrl: 'ch-1',
      expireAt: 1767200000000,
      status: 'liveAgent',
      messageSent: true,
      bot: 'quorbel',
      timerConfig: { start: 5, duration: 120000 },
    });
  });

  it('gives absent values and false for a bare object', () => {
    expect(SessionModel.fromJson({})).toEqual({
      userId: null,
      channelUrl: null,
      expireAt: null,
      status: 'chatBot',
      messageSent: false,
      bot: 'einstein',
      timerConfig: null,
    });
  });

  it.each([
    [{ user_id: 7 }],
    [{ timer_config: { display_timer_at: 1 } }],
    [{ timer_config: 'soon' }],
    [[]],
  ])('refuses %j', (json) => {
    expect(() => SessionModel.fromJson(json)).toThrow(TypeError);
  });

  it("writes the enumerations' own texts, which read back as the defaults", () => {
    const model = SessionModel.fromJson({ status: 'IN_QUEUE', bot: 'Quorbel' });
    const written = SessionModel.toJson(model);
    expect(written).toMatchObject({ status: 'in_queue', bot: 'quorbel', timer_config: null });
    expect(SessionModel.fromJson(written)).toMatchObject({ status: 'chatBot', bot: 'einstein' });
  });
});

describe('SessionResponse', () => {
  it('gives 0 for both timer values without a timer configuration, and only the fields asked', () => {
    const model = SessionModel.fromJson({ channel_url: 'ch-1', expire_at: 10 });
    expect(SessionResponse.of(model, ['expireAt', 'channelUrl'])).toEqual({
      expireAt: 10,
      channelUrl: 'ch-1',
      displayTimerAt: 0,
      durationTimer: 0,
    });
  });
});
