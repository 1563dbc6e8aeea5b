/*
 * Sets the onboarding content under an app bar with an empty title; the component itself keeps no
 * state.
 */
import { BaseAppBar } from '../../core/widgets/base_app_bar';
import { OnBoardingCardWidget } from './on_boarding_card_widget';
import styles from './on_boarding_card_widget.module.css';

export function NewCardOnBoardingPage() {
  return (
    <div className={styles.page}>
      <BaseAppBar title="" />
      <OnBoardingCardWidget />
    </div>
  );
}
