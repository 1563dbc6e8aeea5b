import type { ArgbColor } from '../../../ui/argb_color';

/** The promo page's own colours. */
export const PromoColors = {
  header: '#FF3F3BA0',
  monthPill: '#FF6D69CF',
  white: '#FFFFFFFF',
  tryAgainOnHeader: '#FF2BDB8F',
  dashedFrame: '#FFECEDEF',
  barTrack: '#FFECEDEF',
  barFill: '#FF6E4FE0',
  gradient: ['#FFFF9C6C', '#FFD15AC0', '#FF7327F1'],
} as const satisfies Readonly<Record<string, ArgbColor | readonly ArgbColor[]>>;
