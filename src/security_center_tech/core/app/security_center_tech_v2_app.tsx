import type { ReactNode } from 'react';
import { SecurityCenterControllers } from './security_center_controllers';
import styles from './security_center_tech_v2_app.module.css';

/**
 * What sits above every page: the six controllers, and a safe area that
 * insets the bottom edge only, in US English.
 */
export function SecurityCenterTechV2App({ children }: { readonly children: ReactNode }) {
  return (
    <SecurityCenterControllers>
      <div className={styles.root} lang="en-US">
        {children}
      </div>
    </SecurityCenterControllers>
  );
}
