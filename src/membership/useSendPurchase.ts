import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { getCurrentAccount, getGymId } from '../core/storage';
import { useAppDispatch, useAppSelector } from '../core/store';
import { selectUserDetails } from '../core/store/selectors';
import { PLAN_UPDATE_MSG } from '../core/strings/Strings';
import { showToast } from '../core/toast/Toast';
import { useSinglePress } from '../ui/hooks/useSinglePress';
import { selectIsPurchaseFetching } from './api/MembershipApi';
import { purchaseMembership } from './api/PurchaseApi';
import { type PurchaseChoice, purchaseRequestFor } from './buyingRules';

export type SendPurchase = {
  /** Takes the one-purchase guard; false while a purchase (or its terms step) is under way. */
  begin: () => boolean;
  /** Lets go of the guard without buying (terms not accepted, or not loaded). */
  end: () => void;
  /** Sends the purchase of a guard already taken, and lets go of it at the outcome. */
  send: (choice: PurchaseChoice) => Promise<void>;
  buying: boolean;
  planUpdateOpen: boolean;
  closePlanUpdate: () => void;
};

/**
 * One purchase per intent: a press is ignored from the moment it is taken until the platform's
 * outcome. With `planUpdateDialog` the plan-update answer opens a dialog, else every answer is
 * a toast.
 */
export function useSendPurchase(planUpdateDialog: boolean): SendPurchase {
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
      const [gymId, currentAccount] = await Promise.all([getGymId(), getCurrentAccount()]);
      const request = purchaseRequestFor(choice, userDetails, { gymId, currentAccount });
      await dispatch(purchaseMembership(request, navigation, purchasePlanUpdateResponse));
    } finally {
      guard.end();
    }
  };

  return {
    begin: () => !buying && guard.begin(),
    end: guard.end,
    send,
    buying,
    planUpdateOpen,
    closePlanUpdate: () => setPlanUpdateOpen(false),
  };
}
