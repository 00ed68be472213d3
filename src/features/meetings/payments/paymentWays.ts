import type { ComponentType } from 'react';

import { CardLogo } from './CardLogo';

export type PaymentWay = {
  type: string;
  /** Translation keys. */
  name: string;
  description: string;
  logo: ComponentType<{ width: number; height: number; color: string }>;
};

/** Every payment is a card payment; the list has one way. */
export const PAYMENT_WAYS: PaymentWay[] = [
  {
    type: 'credit_card',
    name: 'PaymentWays.creditCard',
    description: 'PaymentWays.creditCardDescription',
    logo: CardLogo,
  },
];
