import { type ArgbColor, withOpacity } from '../../ui/argb_color';

/** The funds module's named colours. */
export const ColorRes = {
  green: '#FF00A651' as ArgbColor,
  /** The secondary button's background: 0xFF1DC439 at 15 %. */
  secondary: withOpacity('#1DC439', 0.15),
  /** The custom dialog's barrier: 0xFFEDF1F5 at 80 %. */
  dialogBarrierColor: withOpacity('#EDF1F5', 0.8),
  /** The loading and simple dialogs' barrier: black at 70 %. */
  dialogBarrierDarkColor: withOpacity('#000000', 0.7),
  /** The consent page's "Deny" background: the brand green at 15 %. */
  buttonFadePrimaryColor: withOpacity('#00A651', 0.15),
  divider: '#FFECEDEF' as ArgbColor,
  greyText: '#FF555659' as ArgbColor,
  toggleInactiveColor: '#FFECEDEF' as ArgbColor,
  toggleDisabledColor: '#FFF4F5F5' as ArgbColor,
  innerRadioColor: '#FFFFFFFF' as ArgbColor,
} as const;
