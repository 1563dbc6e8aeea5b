import { FBodyText2 } from '../../widgets/funds_text';
import { LinksContainer } from './links_container';

/** The dashboard's "LEARN & GET HELP" heading over its help links. */
export function LearnGetHelpWidget() {
  return (
    <section aria-label="Learn & get help" style={{ padding: '24px 16px 8px' }}>
      <h2 style={{ margin: '0 0 12px' }}>
        <FBodyText2 text="LEARN & GET HELP" fontWeight={700} letterSpacing={1.2} />
      </h2>
      <LinksContainer />
    </section>
  );
}
