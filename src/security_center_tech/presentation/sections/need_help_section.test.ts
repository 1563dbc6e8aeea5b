/*
 * Checks that callHotline asks whether the device can dial before it logs or opens anything, using
 * a launcher and a logger that only record their calls.
 */
import { describe, expect, it } from 'vitest';
import { callHotline } from './need_help_section';

describe('callHotline', () => {
  it.each([
    {
      canDial: true,
      events: ['SECURITYCENTER_HOME_TAPPED', 'SECURITYCENTER_PAGE_EXITED_SCREEN'],
      dialled: ['tel:(02) 8888 0000'],
    },
    { canDial: false, events: [], dialled: [] },
  ])('with dialling $canDial, logs $events and dials $dialled', ({ canDial, events, dialled }) => {
    const logged: string[] = [];
    const opened: string[] = [];
    const asked: string[] = [];
    callHotline(
      {
        canLaunchUrl: (url) => {
          asked.push(url);
          return canDial;
        },
        launchExternal: async (url) => {
          opened.push(url);
          return true;
        },
      },
      { logAnalyticsEvent: (event) => logged.push(event) },
    );
    // Asked once in both cases, with the number as displayed, its spaces and brackets left in the
    // link.
    expect(asked).toEqual(['tel:(02) 8888 0000']);
    expect(logged).toEqual(events);
    expect(opened).toEqual(dialled);
  });
});
