import type { RedemptionResponseEntity } from '../src/credit_card_benefits/domain/entities/redemption_response_entity';

/** A redeemed voucher with a plain code and no QR, details or link. */
export const PLAIN_CODE_VOUCHER: RedemptionResponseEntity = {
  productId: 'prod-1',
  name: 'Lumo voucher',
  logo: 'https://images.example/lumo.webp',
  amount: {
    points: { currency: 'MILES', value: 1500 },
    denomination: { currency: 'PHP', value: 500 },
  },
  item: { description: 'Lumo ₱500', code: 'LUMO-1', qr: '' },
};
