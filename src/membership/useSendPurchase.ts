import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { getCurrentAccount, getGymId } from '../core/storage';
import { useAppDispatch, useAppSelector } from '../core/store';
import { selectUserDetails } from '../core/store/selectors';
import { PLAN_UPDATE_MSG } from '../core/strings/Strings';
import { showToast } from '../core/toast/Toast';
import { useSinglePress } from '../ui/hooks/useSinglePress';
import { selectIsPurchaseFetching, type Plan } from './api/MembershipApi';
import {
  getTermsAndConditionsWithFormId,
  purchaseMembership,
  type TermsItem,
} from './api/PurchaseApi';
import { type PurchaseChoice, purchaseRequestFor } from './buyingRules';

export type SendPurchase = {
  /** Takes the one-purchase guard; false while a purchase (or its terms step) is under way. */
  begin: () => boolean;
  /** Lets go of the guard without buying (terms not accepted, or not loaded). */
  end: () => void;
  /** Sends the purchase of a guard already taken, and lets go of it at the outcome. */
  send: (choice: PurchaseChoice) => Promise<void>;
  /**
   * With the guard taken: loads the terms form; a form to accept goes to `showTerms` (the guard
   * is let go, the window takes over), no form buys at once, and a failed load buys nothing.
   */
  termsThenBuy: (
    termFormId: Plan['term_form_id'],
    choice: PurchaseChoice,
    showTerms: (terms: TermsItem[]) => void,
  ) => Promise<void>;
  buying: boolean;
  planUpdateOpen: boolean;
  closePlanUpdate: () => void;
};

/**
 * One purchase per intent: a press is ignored from the moment it is taken until the platform's
 * outcome. With `planUpdateDialog` the plan-update answer opens a dialog, else every answer is
 * a toast.
 */
export function useSendPurchase(
  planUpdateDialog: boolean,
  /** Runs as each purchase starts, before the stored ids are read. */
  beforeSend?: (choice: PurchaseChoice) => void,
): SendPurchase {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  const buying = useAppSelector(selectIsPurchaseFetching);
  const guard = useSinglePress();
  const [planUpdateOpen, setPlanUpdateOpen] = useState(false);

  const purchasePlanUpdateResponse = (message: string) => {
    if (planUpdateDialog && message === PLAN_UPDATE_MSG) setPlanUpdateOpen(true);
    else showToast(message);
  };

  const send = async (choice: PurchaseChoice) => {
    try {
      beforeSend?.(choice);
      const [gymId, currentAccount] = await Promise.all([getGymId(), getCurrentAccount()]);
      const request = purchaseRequestFor(choice, userDetails, { gymId, currentAccount });
      await dispatch(purchaseMembership(request, navigation, purchasePlanUpdateResponse));
    } finally {
      guard.end();
    }
  };

  const termsThenBuy: SendPurchase['termsThenBuy'] = async (termFormId, choice, showTerms) => {
    const outcome = await getTermsAndConditionsWithFormId(termFormId);
    // Terms that could not be loaded were never accepted: nothing is bought.
    if (!outcome.loaded) return guard.end();
    if (outcome.items) {
      showTerms(outcome.items);
      return guard.end();
    }
    await send(choice);
  };

  return {
    termsThenBuy,
    begin: () => !buying && guard.begin(),
    end: guard.end,
    send,
    buying,
    planUpdateOpen,
    closePlanUpdate: () => setPlanUpdateOpen(false),
  };
}
