/*
 * Shows the consent text held in the user bloc's state. Mounting sends the load event, and the
 * view then follows the bloc: text already in the state appears at once, otherwise a loader stands
 * in until some arrives.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BaseLoader } from '../../components/base_loader';
import { CryptoText } from '../../components/crypto_text';
import { USER_BLOC } from '../../core/blocs/user_bloc';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import styles from './agreement.module.css';

/** The terms in full: the consent text, loaded each time the view starts. */
export function AgreementDetails() {
  const bloc = useCubit(USER_BLOC);
  const state = useCubitState(bloc);
  const scheme = useCustomColorScheme();
  useEffect(() => {
    void bloc.add({ type: 'LoadConsentTextEvent' });
  }, [bloc]);
  // A loaded state may still carry an empty text, so the type alone is not enough to leave the
  // loader.
  if (state.type === 'UserLoadedState' && state.consentText !== '') {
    return (
      <div className={styles.details}>
        <CryptoText
          text={state.consentText}
          fontSize={14}
          fontWeight={400}
          color={scheme.textSub}
        />
      </div>
    );
  }
  return (
    <div className={styles.waiting}>
      <BaseLoader />
    </div>
  );
}
