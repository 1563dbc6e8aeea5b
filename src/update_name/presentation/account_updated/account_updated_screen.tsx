/*
 * Shows the stored name after a successful update and offers one way on, which is out of the
 * module. The name comes in as route params, while the calls to the host go through the main
 * screen's cubit, found in the engine's locator. The button and the back guard share one closing
 * function, so both leave in the same way. Mounting logs the success event.
 */
import { useEffect } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { UpdateNameTokens as T } from '../../core/di/update_name_tokens';
import type { SuccessfulUpdateNameParams } from '../../domain/analytics_events';
import { DebouncedButton } from '../debounced_button';
import styles from '../update_name.module.css';

/** What the result screen shows: the name as the profile service stored it ("" for no middle name). */
export type AccountUpdatedScreenParams = SuccessfulUpdateNameParams;

/**
 * The update's confirmation. "Got it" (debounced) and system back (at
 * once) start "resetUserRestriction" and then close the module.
 */
export function AccountUpdatedScreen({ params }: { readonly params: AccountUpdatedScreenParams }) {
  const engine = useEngine();
  const cubit = moduleLocator(engine).get(T.mainScreenCubit);
  // Neither call is awaited: the dismissal is started without waiting for the reset to finish, so
  // a slow reset does not hold the screen open.
  const close = () => {
    void cubit.resetUserRestriction();
    void cubit.dismissApp();
  };
  // Returning false refuses the pop, so back does not uncover the form beneath; the screen goes
  // away with the module instead.
  usePopGuard(() => {
    close();
    return false;
  });
  // Runs after mounting and again only if the cubit changes. Without the dependency list, each
  // redraw would log the event again.
  useEffect(() => {
    cubit.logAnalyticsEvent(
      'RESTRICTION_SHEET_SUCCESS_APPEAR',
      { screen: 'Restriction Sheet Success', source_page: 'KYC 0 Update Name' },
      false,
    );
  }, [cubit]);
  // Rows are added in display order, so the middle name has to be pushed before the last name.
  // "Juan", "" and "Cruz" give two rows, and no empty "Middle name" row appears. The labels double
  // as React keys and must stay distinct.
  const rows: Array<readonly [string, string]> = [['First name', params.firstName]];
  if (params.middleName !== '') rows.push(['Middle name', params.middleName]);
  rows.push(['Last name', params.lastName]);
  return (
    <main
      className={styles.page}
      aria-label="Account updated"
      style={{ justifyContent: 'flex-end', background: 'rgba(0, 0, 0, 0.5)' }}
    >
      <section className={styles.sheet}>
        <ImageWidget
          source={{ kind: 'asset', path: 'assets/images/bio_sheet.png', package: 'update_name' }}
          width={160}
          height={160}
        />
        <h1 className={styles.title}>Account updated!</h1>
        <p className={styles.subtitle}>
          We’ve updated your personal information based on the details you provided.
        </p>
        <dl className={styles.nameCard}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.nameRow}>
              <dt className={styles.nameLabel}>{label}</dt>
              <dd className={styles.nameValue}>{value}</dd>
            </div>
          ))}
        </dl>
        <DebouncedButton label="Got it" onPressed={close} />
      </section>
    </main>
  );
}
