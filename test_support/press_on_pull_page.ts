import type { PullPress } from '../fake_backends/routers/pull_page_presses';

const LABELS: Readonly<Record<PullPress, string>> = {
  approve: 'Approve',
  decline: 'Decline',
  cancel: 'Cancel',
};

/**
 * Presses `press` on a pull's stand-in page at `page` as a browser would:
 * reads the page, follows its link, and answers the redirect it got.
 */
export async function pressOnPullPage(
  page: string,
  press: PullPress,
): Promise<{ readonly status: number; readonly location: string | null }> {
  const html = await (await fetch(page)).text();
  const href = new RegExp(`<a href="([^"]+)">${LABELS[press]}</a>`).exec(html)?.[1];
  if (href === undefined) throw new Error(`no ${LABELS[press]} link on ${html}`);
  const answer = await fetch(new URL(href, page), { redirect: 'manual' });
  return { status: answer.status, location: answer.headers.get('location') };
}
