/*
 * Shows how long card delivery takes and, beneath it, a sentence that leads to the screen of areas
 * without delivery. One flag from the address form's cubit picks the wording and colour of the
 * note. The same flag decides whether the first half of the sentence is plain text or a second
 * button; both buttons run the same handler, which pushes the screen through the navigator.
 */
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { pageRoute } from '../../../platform/navigation/page_route';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ADDRESS_GREEN, addressColor } from '../../commons/view_components/address_color_themes';
import { addressFont } from '../../commons/view_components/address_font';
import { OutOfServiceAreasScreen } from '../screens/out_of_service_areas_screen';
import { useAddressForm } from './address_form_context';
import styles from './address_page.module.css';

/**
 * linkStart ends in a space because JSX drops the line break between the two halves, so the gap
 * has to be part of the text.
 */
export const DELIVERY_SUBTITLE_TEXTS = {
  newFlowNote:
    'Once your application is approved, please expect your card within 4 working days for Metro Manila and 8-10 working days for provincial areas.',
  note: 'Please expect your card within 4 business days for Metro Manila and 8-10 business days for provincial areas.',
  linkStart: 'Some areas may be ',
  linkEnd: 'out of service for delivery.',
} as const;

/**
 * Alpha comes first: CC is 204 of 255, so this is black at 80%. It has to pass through cssColor,
 * since CSS itself reads eight digits with alpha last and would show nothing.
 */
const NEW_FLOW_NOTE_COLOR = '#CC000000';

/** The delivery-time note and the link to the areas deliveries do not reach. */
export function DeliveryAddressSubtitle() {
  const theme = useTheme();
  const navigator = useNavigator();
  const isNewOBCCFlow = useAddressForm().cubit.isNewOBCCFlow();
  const body = addressFont(theme.primaryTextTheme.bodyLarge, 400);
  const onSurface = cssColor(addressColor(theme, 'onSurface'));
  const green = cssColor(ADDRESS_GREEN);
  // The result of pushRoute is discarded, so the click handler does not wait for the opened
  // screen.
  const openAreas = () =>
    void navigator.pushRoute(pageRoute({ content: <OutOfServiceAreasScreen /> }));
  return (
    <div>
      <p
        style={{
          margin: 0,
          font: body,
          lineHeight: 1.5,
          color: isNewOBCCFlow ? cssColor(NEW_FLOW_NOTE_COLOR) : onSurface,
        }}
      >
        {isNewOBCCFlow ? DELIVERY_SUBTITLE_TEXTS.newFlowNote : DELIVERY_SUBTITLE_TEXTS.note}
      </p>
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, font: body, color: onSurface }}>
        {isNewOBCCFlow ? (
          <button
            type="button"
            className={styles.link}
            style={{ color: green }}
            onClick={openAreas}
          >
            {DELIVERY_SUBTITLE_TEXTS.linkStart}
          </button>
        ) : (
          DELIVERY_SUBTITLE_TEXTS.linkStart
        )}
        <button type="button" className={styles.link} style={{ color: green }} onClick={openAreas}>
          {DELIVERY_SUBTITLE_TEXTS.linkEnd}
        </button>
      </p>
    </div>
  );
}
