/*
 * Draws the mobile field of the login and gives the parent, through a ref, one method that checks
 * what was typed. The starting country and number are read from storage first, and nothing is
 * drawn until they are there. From then on PhoneNumberInput reports edits into two refs, which
 * onPressLogin reads at the moment of the press, so typing does not render this component again.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { getDeviceCountryCode } from '../../core/device/deviceCountry';
import { log } from '../../core/log/logger';
import {
  getSavedMobileCountryCode,
  getSavedMobileNumber,
  getShouldSaveAccount,
  setSavedMobileCountryCode,
  setSavedMobileNumber,
} from '../../core/storage';
import { showToast } from '../../core/toast/Toast';
import { DEFAULT_ISO_COUNTRY_CODE } from '../country/countryTable';
import { checkMobileLogin } from '../login/loginFields';
import { PhoneNumberInput } from './PhoneNumberInput';
import { loginFieldStyles } from './loginFieldStyles';

export type MobileLoginHandle = {
  /** The mobile as the login sends it; null after a toast. */
  onPressLogin(): Promise<{ mobile: string } | null>;
};

export type MobileLoginProps = {
  ref?: Ref<MobileLoginHandle>;
  /** Enter in the number field: the form's "Login". */
  onSubmit?: () => void;
};

type Start = { country: string; number: string };

/**
 * The three reads run side by side, and one that fails rejects them all. Saved values count only
 * while remember is set: with it a saved "nz" starts on NZ; without it the device's code is used,
 * or the default country if that is null.
 */
async function startingValues(): Promise<Start> {
  const [remember, savedCode, savedNumber] = await Promise.all([
    getShouldSaveAccount(),
    getSavedMobileCountryCode(),
    getSavedMobileNumber(),
  ]);
  const country =
    remember && savedCode
      ? savedCode.toUpperCase()
      : (getDeviceCountryCode() ?? DEFAULT_ISO_COUNTRY_CODE).toUpperCase();
  return { country, number: remember && savedNumber ? savedNumber : '' };
}

export function MobileLogin({ ref, onSubmit }: MobileLoginProps) {
  const [start, setStart] = useState<Start | null>(null);
  // Starts empty even with a remembered number: PhoneNumberInput reports its prefilled number, and
  // that report fills both refs.
  const typed = useRef('');
  const formatted = useRef('');

  useEffect(() => {
    let live = true;
    // The catch comes before the then, so a failed read still ends in a start value and the field
    // appears.
    startingValues()
      .catch((error: unknown) => {
        log.warn('reading the remembered mobile failed', error);
        return { country: DEFAULT_ISO_COUNTRY_CODE, number: '' };
      })
      .then((values) => {
        if (live) setStart(values);
      });
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async onPressLogin() {
        const check = checkMobileLogin(formatted.current, typed.current);
        if (check.storeTyped) {
          // A failed save is only logged; the login goes on to the check's result.
          await setSavedMobileNumber(typed.current).catch((error: unknown) =>
            log.warn('remembering the mobile failed', error),
          );
        }
        if (!check.ok) {
          showToast(check.toast);
          return null;
        }
        return check.value;
      },
    }),
    [],
  );

  if (!start) return null;
  return (
    <View>
      <Text style={loginFieldStyles.title}>Mobile number</Text>
      <PhoneNumberInput
        defaultCode={start.country}
        defaultValue={start.number}
        placeholder=" "
        onSubmit={onSubmit}
        onChangeText={(text) => {
          typed.current = text;
        }}
        onChangeFormattedText={(text) => {
          formatted.current = text;
        }}
        onChangeCountry={(country) => {
          setSavedMobileCountryCode(country.cca2).catch((error: unknown) =>
            log.warn('remembering the country failed', error),
          );
        }}
      />
    </View>
  );
}
