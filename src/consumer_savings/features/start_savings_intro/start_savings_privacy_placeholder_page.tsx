import { NOT_AVAILABLE_YET } from '../app/route_not_available_page';

export interface StartSavingsPrivacyPlaceholderPageProps {
  readonly args: unknown;
}

/** The legal declarations' place until their screen comes: it names the route and its argument. */
export function StartSavingsPrivacyPlaceholderPage({
  args,
}: StartSavingsPrivacyPlaceholderPageProps) {
  const fromGoals = args === true;
  return (
    <main aria-labelledby="start-savings-privacy-title">
      <h1 id="start-savings-privacy-title">Legal declarations</h1>
      <p>{NOT_AVAILABLE_YET}</p>
      <p>Route: startSavingsPrivacy</p>
      <p>Continues to a goal: {fromGoals ? 'yes' : 'no'}</p>
    </main>
  );
}
