/*
 * Lists five of the member's fields, read live from the store, and opens a pop-up for the one
 * whose Edit button is pressed. The open group is the page's only changing state; the pop-up sends
 * the save itself, and the rows follow when the store's details change.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getDeviceCountryCode } from '../../core/device/deviceCountry';
import { log } from '../../core/log/logger';
import { useAppSelector } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle } from '../../ui/theme';
import { EditPersonalInfoPopUp } from './EditPersonalInfoPopUp';
import { countryCodeOf, fieldText, POP_UP_KINDS, type PopUpType } from './personalInfoRules';
import { PersonalItemComponent } from './PersonalItemComponent';

/**
 * The reader gets the whole details, since the name lies at the top and the other values inside
 * user.
 */
type Row = { label: string; type: PopUpType; value: (details: Record<string, unknown>) => unknown };

/**
 * Gives "" while the details hold no user object, so the rows can be drawn before the member is
 * loaded.
 */
const userField = (key: string) => (details: Record<string, unknown>) => {
  const user = details.user;
  return user !== null && typeof user === 'object' ? (user as Record<string, unknown>)[key] : '';
};

/**
 * Shown in this order. The type is also the React key, so no two rows may share one.
 */
const ROWS: readonly Row[] = [
  { label: 'Name', type: 'NAME', value: (details) => details.name },
  { label: 'Bio', type: 'BIO', value: userField('bio') },
  { label: 'Email address', type: 'EMAIL', value: userField('email') },
  { label: 'Mobile number', type: 'PHONE', value: userField('mobile') },
  { label: 'Address', type: 'ADDRESS', value: userField('address') },
];

function lookUpCountry(): string {
  try {
    // A device without a country is not a failure: it starts the input on AU. Only a thrown error
    // leads to the empty code below.
    return countryCodeOf(getDeviceCountryCode());
  } catch (error) {
    // Without an answer the phone input starts on no country of ours.
    log.warn('looking up the device country failed', error);
    return '';
  }
}

/** The member's name, bio, e-mail, mobile and address, each edited in its own pop-up. */
export function PersonalInfoScreen() {
  const userDetails = useAppSelector(selectUserDetails) as Record<string, unknown>;
  // Null means no pop-up; holding a single type keeps two from being open at once.
  const [open, setOpen] = useState<PopUpType | null>(null);
  // Looked up once, as the page first shows.
  const [countryCode] = useState(lookUpCountry);

  // The pop-up is mounted only while a type is set. Closing it therefore drops unsaved typing, and
  // opening it again takes a new copy from the store.
  return (
    <SafeAreaView style={commonScreenStyle.container} edges={['top', 'left', 'right']}>
      <View style={[commonScreenStyle.screenHeaderWrap, styles.header]}>
        <ThemeHeader title="Personal Information" />
      </View>
      <ScrollView testID="personal-info-screen">
        {ROWS.map((row, index) => (
          <PersonalItemComponent
            key={row.type}
            name={row.label}
            nameValue={fieldText(row.value(userDetails))}
            dismissUnderLine={index === ROWS.length - 1}
            onPress={() => setOpen(row.type)}
          />
        ))}
      </ScrollView>
      {open !== null ? (
        <EditPersonalInfoPopUp
          popUpType={open}
          title={POP_UP_KINDS[open].title}
          cancelClick={() => setOpen(null)}
          iosCountryCode={countryCode}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ header: { paddingBottom: 0 } });
