// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkedSources } from './checked_sources';
import { undecidedOpenings } from './web_view_openings';

/** Openings of the app's own pages whose address comes from the deployment settings by another file. */
const OWN_PAGES = [
  // The route table gives the history its help page from the deployment settings.
  'src/credit_card_benefits/presentation/points_history/points_history_screen.tsx: void navigator.navigateToWebView(helpAddress);',
  // The registration gives the cubit the referral's help page from the deployment settings.
  'src/referral/features/submit_invite_code/submit_invite_code_cubit.ts: return this.dependencies.methodChannelWrapper.showWebView(this.dependencies.helpPageUrl);',
];

describe('the web-view openings of the code', () => {
  it('open only the app’s own addresses or what the link policy decided', () => {
    const found = Object.entries(checkedSources())
      .filter(([file]) => /\.tsx?$/.test(file))
      .flatMap(([file, text]) =>
        undecidedOpenings(text).map(({ text: line }) => `${file}: ${line}`),
      );
    expect(found.sort()).toEqual(OWN_PAGES);
  });

  it.each([
    // A server's address pushed or handed to the host as it came.
    { ts: 'const open = () => void navigator.navigateToWebView(code);', refused: true },
    {
      ts: 'async navigateToNativeWebView(url: string) {\n  await this.channel.showWebView(url);\n}',
      refused: true,
    },
    {
      ts: "function openLink(url: string) {\n  if (new URL(url).protocol === 'https:') void channel.showWebView(url);\n}",
      refused: true,
    },
    // The policy asked in another function does not decide this one's address.
    {
      ts: 'function check(link) {\n  return launcher.decide(link);\n}\nfunction open(link) {\n  if (ok) {\n    app.navigateToWebView(link);\n  }\n}',
      refused: true,
    },
    {
      ts: 'showWebView(url: string) {\n  return this.channel.showWebView(other);\n}',
      refused: true,
    },
    // Asked first, in the same function, or through the rewards' own decision.
    {
      ts: "async open(url: string) {\n  if (this.launcher.decide(url).kind !== 'web') return;\n  await this.channel.showWebView(url);\n}",
      refused: false,
    },
    {
      ts: "const tap = (link) => {\n  const target = app.linkTarget(link);\n  if (target === 'webView') void app.navigateToWebView(link);\n};",
      refused: false,
    },
    // The app's own pages.
    { ts: 'void app.navigateToWebView(DEPLOYMENT_CONFIG.helpCentre.home);', refused: false },
    {
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the planted source holds a template.
      ts: 'myCard.navigateToWebView(\n  `${DEPLOYMENT_CONFIG.partnerSite}${PATH}`,\n);',
      refused: false,
    },
    { ts: "void channel.showWebView('https://orvia.example/help');", refused: false },
    // A layer passing its own parameter on, and a state that asks its view to open.
    {
      ts: 'showWebView(url: string): Promise<void> {\n  return this.channel.showWebView(url);\n}',
      refused: false,
    },
    { ts: 'const openers = { showWebView: (url) => cubit.showWebView(url) };', refused: false },
    { ts: 'this.safeEmit(AdsState.navigateToWebView(url));', refused: false },
  ])('finds an undecided opening in $ts: $refused', ({ ts, refused }) => {
    expect(undecidedOpenings(ts).length > 0).toBe(refused);
  });
});
