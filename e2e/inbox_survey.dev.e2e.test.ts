/*
 * Fills in the post-chat survey from its test page and submits it, then compares the comment as
 * typed with the comment the fake backend received.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

describe('the post-chat survey of a development build', () => {
  const devHost = useDevHostPerTest();

  it('rates a chat from the test page and posts the cleaned comment', async () => {
    const customer = 'csat-e2e';
    const page = devHost();
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);

    expect(await requestInboxFullscreen(page, id, { route: 'surveyTest' })).toBe(true);
    await frame.getByRole('button', { name: 'Open the survey' }).click();
    await frame.getByRole('heading', { name: 'Did we solve your problem?' }).waitFor();
    // Answered twice on purpose: the later "Yes" must replace the "No", so the post carries
    // is_resolved as true.
    await frame.getByRole('button', { name: 'No' }).click();
    await frame.getByRole('button', { name: 'Yes' }).click();
    await frame.getByRole('button', { name: '4 of 5' }).click();
    await frame
      .getByRole('textbox', { name: 'Share your feedback with us' })
      .fill('  Please UPDATE it, thanks!');
    // The typed text has 27 characters, two of them leading spaces. The other 25 and the 475
    // remaining add up to 500, so the spaces aren't counted.
    await frame.getByText('Characters remaining: 475').waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_survey_sheet.png' });
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByText('Survey status: success').waitFor();

    const posts = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'POST' && r.path === '/communications/v1/csat',
    );
    expect(posts.length).toBeGreaterThan(0);
    // The comment arrives cleaned: the leading spaces, the comma and the exclamation mark are
    // gone, and "UPDATE" has become "change". Fields not listed here may be present too.
    expect(JSON.parse(posts[0]?.body ?? '{}')).toMatchObject({
      csat_type: 'chat_support',
      survey_result: { is_resolved: true, rating: 4, comments: 'Please change it thanks' },
      metadata: { session_mode: 'live_agent', start_chat_timestamp: 1_767_000_000_000 },
    });
  }, 90_000);
});
