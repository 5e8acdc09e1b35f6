import { useEffect, useState } from 'react';

import type { PaymentAccount } from '@/api/types';

import { fetchPaymentAccounts } from './paymentRequests';
import { paymentModeKey } from './paymentRules';
import type { PaymentMode } from './paymentRules';

/**
 * Both account lists of the screen, asked for side by side once, when it first shows; each answer
 * fills its own list in whatever order they come. Nothing is asked while nothing can be paid.
 */
export function usePaymentAccounts(mode: PaymentMode, accessToken: string | undefined) {
  const [online, setOnline] = useState<PaymentAccount[]>([]);
  const [bank, setBank] = useState<PaymentAccount[]>([]);

  useEffect(() => {
    setOnline([]);
    setBank([]);
    if (mode.kind === 'unusable') return;
    let shown = true;
    void fetchPaymentAccounts(mode, 0, accessToken).then((list) => shown && setOnline(list));
    void fetchPaymentAccounts(mode, 1, accessToken).then((list) => shown && setBank(list));
    return () => {
      shown = false;
    };
    // Asked once per appointment or booking: a return from the gateway or the bank transfer keeps
    // the lists; only a screen handed another payment asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentModeKey(mode)]);

  return { online, bank };
}
