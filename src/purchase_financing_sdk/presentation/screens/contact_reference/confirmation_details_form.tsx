/*
 * Draws the page where the customer checks the application before sending it: the profile
 * sections, the agreements card and the Confirm button. The component keeps no state of its own.
 * Taps leave through the callbacks in the props, and a changed profile comes back as a new prop.
 * The section title ties the parts together, since it picks the edit key, the edit callback and
 * the name that is logged.
 */
import { useEffect } from 'react';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import { type AnalyticsHelper, AnalyticsModel } from '../../../core/utils/analytics_helper';
import type { CreditLineAgreementSettingsEntity } from '../../../domain/entities/credit_line_agreement_settings_entity';
import { PersonProfileDataEntity } from '../../../domain/entities/person_profile_entity';
import { DetailsSection } from '../../common_widgets/details_section';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { type ProfileSection, profileSectionsOf } from '../../common_widgets/profile_sections';
import { RoundedButton } from '../../common_widgets/rounded_button';
import styles from './confirmation_details_form.module.css';
import { TermsAndConditionCard } from './terms_and_condition_card';

export interface ConfirmationDetailsFormProps {
  readonly analyticsHelper: AnalyticsHelper;
  /**
   * Used twice: it supplies the rows on display and decides whether Confirm can be pressed.
   */
  readonly personProfile: PersonProfileDataEntity;
  readonly agreementSettings: CreditLineAgreementSettingsEntity;
  readonly onEditPersonalDetails: () => void;
  readonly onEditWorkDetails: () => void;
  readonly onEditContactReference: () => void;
  /**
   * Called on every press of the enabled button; holding back repeated sends is left to the
   * parent, which wraps this call in its send latch.
   */
  readonly onSubmit: () => void;
}

const SOURCE = 'ConfirmationDetailsForm';
const APP_BAR_HEIGHT = 56;
const BUTTON_HEIGHT = 56;
const GREEN = '#00A651';
/**
 * GREEN with an alpha byte at the end: hex 66 is 102 of 255, so 40% opacity.
 */
const DISABLED_GREEN = '#00A65166';
const EDIT_KEYS: Readonly<Record<ProfileSection['title'], string>> = {
  'Personal details': 'personal-details-edit',
  'Work details': 'work-details-edit',
  'Contact reference': 'contact-reference-edit',
};

/** Every detail the application sends, each section with its Edit link, the agreements and Confirm. */
export function ConfirmationDetailsForm(props: ConfirmationDetailsFormProps) {
  const { analyticsHelper, personProfile } = props;
  // Without a ctaSource the analyticsModel key is left out altogether instead of being sent as
  // undefined. Confirm therefore logs the source alone, while an edit of the work section adds the
  // cta_source "Work details".
  const log = (event: string, ctaSource?: string) =>
    analyticsHelper.logEvent(event, {
      source: SOURCE,
      ...(ctaSource === undefined
        ? {}
        : { analyticsModel: new AnalyticsModel({ cta_source: ctaSource }) }),
    });
  // Logged after each build of the form, as its appearance.
  useEffect(() => {
    // With no dependency array the effect runs after every committed render; an empty array would
    // cut this to one event per mount.
    analyticsHelper.logEvent('PF_CONFIRM_DETAILS_APPEAR', { source: SOURCE });
  });
  // Looked up by section title at the tap, so a title without an entry here would end in a call of
  // undefined.
  const edits: Readonly<Record<ProfileSection['title'], () => void>> = {
    'Personal details': props.onEditPersonalDetails,
    'Work details': props.onEditWorkDetails,
    'Contact reference': props.onEditContactReference,
  };
  // After an edit the cubit shows the profile without checking it again, so a detail that is still
  // missing has to disable Confirm here.
  const complete = !PersonProfileDataEntity.hasMissingDetails(personProfile);
  return (
    <main className={styles.page} aria-label="Confirm details">
      <ModifiedAppBar height={APP_BAR_HEIGHT} backgroundColor="#FFFFFF" closesModule showLeading />
      <div className={styles.scroll}>
        <h1 className={styles.heading} style={AppTextTheme.jekoBoldH5.toCss()}>
          Confirm details
        </h1>
        <p className={styles.intro} style={AppTextTheme.cerebriSansProRegularLongRead.toCss()}>
          Please check that your details are correct. You can edit any incorrect information before
          submitting.
        </p>
        {profileSectionsOf(personProfile, { withIdentity: true }).map((section) => (
          <DetailsSection
            key={section.title}
            title={section.title}
            rows={section.rows}
            split
            edit={{
              key: EDIT_KEYS[section.title],
              onTap: () => {
                // Logged before the callback, so the tap counts even when the customer leaves the
                // host's screen unfinished.
                log('PF_CONFIRM_DETAILS_TAP_EDIT', section.title);
                edits[section.title]();
              },
            }}
          />
        ))}
        <div className={styles.agreements}>
          <TermsAndConditionCard
            analyticsHelper={analyticsHelper}
            settings={props.agreementSettings}
          />
        </div>
        <RoundedButton
          isEnabled={complete}
          text="Confirm"
          height={BUTTON_HEIGHT}
          backgroundColor={GREEN}
          disabledBackgroundColor={DISABLED_GREEN}
          onPressed={() => {
            log('PF_CONFIRM_DETAILS_TAP_CONFIRM');
            props.onSubmit();
          }}
        />
      </div>
    </main>
  );
}
