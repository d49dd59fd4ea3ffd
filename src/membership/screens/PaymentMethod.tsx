/*
 * Shows the member's payment card and leads a press on it to the set-up page of the payment
 * service. For three of the services, a press opens that page if setupStep answers "open";
 * otherwise it asks the API to create a customer, notes the service in a ref and validates the
 * token again. When a customer id in the store's member record changes, an effect asks
 * serviceToContinue whether to run that service's function once more, so the member moves on
 * without a second press. A REFRESH_USER event reloads the member after a delay.
 */
import { selectPaymentMember, selectUserDetails } from '../../core/store/selectors';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppRoutes } from '../../core/routing/screenMap';
import { validateToken } from '../../core/api/AccountApi';
import {
  createEzidebitAccount,
  createEzypayAccount,
  createPaychoiceAccount,
  refreshUser,
} from '../../core/api/MemberApi';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { environmentConfig } from '../../core/config/environment';
import { inDeviceZone } from '../../core/device/clock';
import { RefreshEvents } from '../../core/events/DeviceEvents';
import { useDeviceEvent } from '../../core/events/useDeviceEvent';
import { log } from '../../core/log/logger';
import { getGymId, getToken } from '../../core/storage';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { SETTINGS_STRINGS } from '../../core/strings/Strings';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import type { PaymentPage } from '../../ui/screens/webPageRules';
import { ReadableColors, commonScreenStyle, scale } from '../../ui/theme';
import { PaymentCardView } from '../components/PaymentCardView';
import { type PaymentService, isPaymentService, paymentCard } from '../paymentAccount';
import {
  type CreatedService,
  ezidebitAccountBody,
  ezypayAccountBody,
  paymentGymId,
  serviceToContinue,
  setupStep,
} from '../paymentMethodRules';
import { type SetupIds, setupPageFor, setupPageParams } from '../paymentSetupPage';

/** How long after a set-up page's return the member is reloaded. */
export const RELOAD_DELAY_MS = 1000;

/**
 * Held until the first read of storage resolves; if that read fails, these stay in place.
 */
const NO_IDS: SetupIds = { accessToken: '', gymId: '' };

/** The access token and the gym the set-up pages and creation requests speak for. */
async function getDetails(): Promise<SetupIds> {
  // The two reads run side by side, and a rejection of either one rejects the whole call, which
  // the effect below logs.
  const [token, storedGymId] = await Promise.all([getToken(), getGymId()]);
  const edition = WhiteLabelManager.getInstance().getWhiteLabelSource();
  return { accessToken: token ?? '', gymId: paymentGymId(edition, storedGymId) };
}

/** The member's account with the gym's payment service, and the way to its set-up page. */
export function PaymentMethod() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  // A new member record (after a reload) also re-reads the stored ids.
  const userDetails = useAppSelector(selectUserDetails);
  const member = useAppSelector(selectPaymentMember);
  const [ids, setIds] = useState<SetupIds>(NO_IDS);
  // Lives as long as the page: it lets the reloaded member go on to the set-up page.
  const created = useRef<CreatedService | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. If the member record changes or the page unmounts while
    // storage is being read, the cleanup turns it false, so a slow older read cannot overwrite the
    // ids of a newer one.
    let current = true;
    getDetails().then(
      (next) => {
        if (current) setIds(next);
      },
      (error: unknown) => log.warn('payment method: reading the stored ids failed', error),
    );
    return () => {
      current = false;
    };
  }, [userDetails]);

  const showURL = (url: string, successurl: string, page: PaymentPage) => {
    navigation.navigate('UrlWebPage', setupPageParams({ url, successurl, page }));
  };

  // Works with the member and ids of the render that created it, so a caller that outlives a
  // render needs the latest copy.
  const openSetupPage = (service: PaymentService) => {
    const { url, successurl, page } = setupPageFor(service, member, ids, environmentConfig());
    showURL(url, successurl, page);
  };

  // The ref is set before the dispatch because the member's new customer id may reach the store
  // while the dispatch is still awaited, and the continuation effect must already find the service
  // there.
  const customerCreated = async (service: CreatedService) => {
    created.current = service;
    await dispatch(validateToken());
  };

  const unknownMember = (service: CreatedService) => {
    log.warn(`payment method: no member or gym id to create the ${service} customer with`);
  };

  const Ezidebit = async () => {
    // Checked before anything is sent. It lets the continuation call this same function again:
    // once the step has become "open", the second run opens the page and creates nothing.
    if (setupStep('ezidebit', member).kind === 'open') return openSetupPage('ezidebit');
    const body = ezidebitAccountBody(member, ids.gymId, inDeviceZone());
    if (await createEzidebitAccount(body)) await customerCreated('ezidebit');
  };

  const Ezypay = async () => {
    if (setupStep('ezypay', member).kind === 'open') return openSetupPage('ezypay');
    const body = ezypayAccountBody(member, ids.gymId);
    // Only null counts as failure here, so an empty but non-null answer still goes on to
    // customerCreated; the ezidebit result is tested for truthiness instead.
    if ((await createEzypayAccount(body)) !== null) await customerCreated('ezypay');
  };

  const Paychoice = async () => {
    if (setupStep('paychoice', member).kind === 'open') return openSetupPage('paychoice');
    // Placed after the "open" check, so a member whose set-up can already be opened needs no
    // member id. The creation request takes nothing else, so without an id only a warning is
    // logged.
    if (!member.memberId) return unknownMember('paychoice');
    if ((await createPaychoiceAccount(member.memberId)) !== null) {
      await customerCreated('paychoice');
    }
  };

  const Stripe = () => openSetupPage('stripe');

  // Keyed by the whole PaymentService union, so a service added there fails type checking until it
  // has an entry here.
  const services: Record<PaymentService, () => void | Promise<void>> = {
    ezidebit: Ezidebit,
    ezypay: Ezypay,
    paychoice: Paychoice,
    stripe: Stripe,
  };

  // One press, one customer: presses wait until the creation and the reload are over.
  const press = useSinglePress();
  const onClickPayment = async () => {
    const service = member.service;
    // Narrows the value to a key of the services table; with an unknown or absent service the
    // press does nothing.
    if (!isPaymentService(service)) return;
    await press.run(() => services[service]());
  };

  // Effects run in order, so the continuation below always sees this render's functions.
  const continueSetup = useRef<() => void>(() => {});
  // Without a dependency list this runs after each render, which lets the next effect depend on
  // the customer ids alone and still act on the current member and stored ids.
  useEffect(() => {
    continueSetup.current = () => {
      const next = serviceToContinue(member, created.current);
      if (next) void services[next]();
    };
  });
  const {
    ezidebit_customer_reference: ezidebitReference,
    ezidebit_customer_id: ezidebitCustomerId,
    ezypay_customer_id: ezypayCustomerId,
    paychoice_customer_id: paychoiceCustomerId,
  } = member;
  // Also runs on mount, when no service has been noted yet. Example: after Ezypay creates a
  // customer, created holds "ezypay"; the reloaded member brings a new ezypay_customer_id, this
  // runs, and if serviceToContinue returns "ezypay", Ezypay is called again.
  useEffect(() => {
    continueSetup.current();
  }, [ezidebitReference, ezidebitCustomerId, ezypayCustomerId, paychoiceCustomerId]);

  useDeviceEvent(RefreshEvents.REFRESH_USER, () => {
    reloadTimer.current = setTimeout(() => {
      void dispatch(refreshUser());
    }, RELOAD_DELAY_MS);
  });
  useEffect(
    () => () => {
      // Leaving the page 400 ms after a single event clears its timer, so that reload is never
      // dispatched.
      if (reloadTimer.current !== null) clearTimeout(reloadTimer.current);
    },
    [],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const colors = ReadableColors().filled;
  return (
    <View style={commonScreenStyle.container}>
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title={SETTINGS_STRINGS.PAYMENT_METHOD} />
      </View>
      <PaymentCardView
        card={paymentCard(member)}
        busy={press.busy}
        onPress={() => void onClickPayment()}
      />
      <View style={styles.foot}>
        <CustomIconButton
          btnName="Back"
          onClick={goBack}
          style={{ backgroundColor: colors.fill }}
          buttonStyle={{ color: colors.label }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: scale(40) },
});
