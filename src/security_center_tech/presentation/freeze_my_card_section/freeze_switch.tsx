import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { SECURITY_CENTER_ASSET_PACKAGE } from '../../resources/security_center_assets';
import { FREEZE_ICON } from './card_display';
import styles from './freeze_my_card_section.module.css';

const ICON_SIZE = 14;

/** The freeze toggle: on while the card is frozen; a tap asks for the opposite. */
export function FreezeSwitch(props: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly identifier: string;
  readonly name: string;
  /** The row's label for the switch, kept as its key. */
  readonly keyLabel: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={props.value}
      aria-label={props.name}
      data-testid={props.identifier}
      data-key={props.keyLabel}
      className={`${styles.switch} ${props.value ? styles.switchOn : ''}`}
      onClick={() => props.onChanged(!props.value)}
    >
      <span className={styles.switchIcon} aria-hidden="true">
        <ImageWidget
          path={FREEZE_ICON}
          assetPackage={SECURITY_CENTER_ASSET_PACKAGE}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </span>
      <span className={styles.knob} />
    </button>
  );
}
