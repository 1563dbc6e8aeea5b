/*
 * Holds the two presentational parts of an installment summary: a label and value row, and a
 * footer with a closing line and the bank's lettering.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { ORVIA_BANK_LETTERING_ICON, ORVIA_RESOURCES_PACKAGE } from '../widget_constants';
import styles from './tiles.module.css';

const LETTERING_WIDTH = 80;
const LETTERING_HEIGHT = 16;

/** A row of the installment summary: label left, value right. */
export function InstallmentsBaseElement({
  label,
  value,
}: {
  readonly label: string;
  /**
   * Printed as given, so amounts and dates must arrive already formatted.
   */
  readonly value: string;
}) {
  return (
    <div className={styles.spread}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** The summary's closing line and the lending bank's "Powered by". */
export function InstallmentsFooter({
  lead,
  detail,
}: {
  readonly lead: string;
  readonly detail: string;
}) {
  // The space between the lead and the detail is part of the markup, so neither text needs to
  // bring its own.
  return (
    <div className={styles.footer}>
      <p style={{ margin: 0 }}>
        <span style={{ fontWeight: 500 }}>{lead}</span> {detail}
      </p>
      <span className={styles.poweredBy}>
        Powered by
        <ImageWidget
          path={ORVIA_BANK_LETTERING_ICON}
          assetPackage={ORVIA_RESOURCES_PACKAGE}
          width={LETTERING_WIDTH}
          height={LETTERING_HEIGHT}
        />
      </span>
    </div>
  );
}
