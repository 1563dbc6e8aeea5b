/*
 * Shows a long fixed legal text in a scrolling box between a heading and a button. The view holds
 * no state: the bloc comes in as a prop, and the button only adds the 'waiverClosed' event to it,
 * leaving the change of face to the bloc and the sheet. The text separates its paragraphs with
 * blank lines and also breaks lines inside the last one, so rewrapping the string would change its
 * wording on screen.
 */
import { FontFamilies } from '../../ui/font_families';
import type { RiskConfirmationBloc } from '../screens/checkout/risk_confirmation_bloc';
import { FundsButton } from './funds_button';
import { FBodyText1, FHeader6Text } from './funds_text';

/** The suitability waiver, word for word with its line breaks. */
export const CSA_WAIVER_TEXT =
  'You have read and understood, and agree to be bound by the terms and conditions governing the products and services to be availed of.\n\nYou have selected a fund that is more aggressive than your current Risk Profile. If you proceed, you declare that you (i) do not agree with the recommended UITF/MF that is appropriate for your risk profile; (ii) would like to avail a UITF/MF other than that which is consistent with the CSA results and (iii) fully understand and willing to take risks incidental to the UITF.\n\nFurthermore, you acknowledge that you have been warned by Product\nProvider/Fundhaven that by opting to be reclassified out of the CSA process\nand may lose protections provided by relevant laws, rules and regulations.\nYou may also be exposed to risks associated with or incidental to your\npreferred UITF/MF. You voluntarily understand and assume full\nresponsibility for the risks and consequences of the UITF/MF you are\nsubscribing to and will hold Product Provider/Fundhaven free and harmless\nfrom all claims, liability, obligations, actions, proceedings, loss, damage,\ncosts, and expenses.';

/** The risk sheet's waiver face; "Got It" turns the sheet back to its confirmation. */
export function CsaWaiverFullView({ bloc }: { readonly bloc: RiskConfirmationBloc }) {
  // Only the section scrolls, so the heading and the button keep their place however long the text
  // is. Its height is half the dynamic viewport with the padding included: on an 800px high screen
  // the box takes 400px and leaves 360px for text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <FHeader6Text text="Client Suitability Assessment Waiver" />
      <div style={{ height: 16 }} />
      <section
        aria-label="Client Suitability Assessment Waiver"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling text is reached by keyboard
        tabIndex={0}
        style={{
          height: '50dvh',
          boxSizing: 'border-box',
          background: '#F9F9FA',
          borderRadius: 16,
          padding: '20px 16px',
          overflowY: 'auto',
        }}
      >
        <FBodyText1
          text={CSA_WAIVER_TEXT}
          color="#FF202122"
          fontFamily={FontFamilies.cerebriSansPro}
          lineHeight={1.625}
        />
      </section>
      <div style={{ height: 24 }} />
      <FundsButton.primary text="Got It" onPressed={() => bloc.add('waiverClosed')} />
      <div style={{ height: 16 }} />
    </div>
  );
}
