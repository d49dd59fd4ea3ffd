/*
 * Draws the country list and connects it to a changer that owns the choice. On mount the stored
 * code is read and handed to the changer, which sets the title. A tap goes through the changer
 * too: it shows and stores the code, sends it through the dispatched API call, and puts the last
 * confirmed code back on a refusal. The component's own state is just the title text.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeISOCountryCode } from '../../core/api/AccountApi';
import { getKeyValueStorage } from '../../core/device/keyValueStorage';
import { log } from '../../core/log/logger';
import { setISOCountryCode, StorageKeys } from '../../core/storage';
import { useAppDispatch } from '../../core/store';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, scale } from '../../ui/theme';
import { createCountryChanger } from './countryChange';
import { countryTable, type CountryRow } from './countryTable';
import { guardedRow } from '../../ui/components/DrawBoundary';

const TEXT_COLOR = Colors.CUSTOME_TEXT_COLOR;
/**
 * Used both by the row style and by getItemLayout, which must agree: row 10 is placed at 10 * 76 =
 * 760. If they differed, the list would scroll to the wrong rows.
 */
const ROW_HEIGHT = 76;

/** The member's country: every table row, a tap stores it and tells the platform. */
export function ChangeISOCountryCode() {
  const dispatch = useAppDispatch();
  const [title, setTitle] = useState('');

  // The changer keeps the confirmed code and its turn counters in a closure, so one instance must
  // last across renders. A new one per render would forget the confirmed code and make the effect
  // below read storage again.
  const changer = useMemo(
    () =>
      createCountryChanger({
        store: setISOCountryCode,
        async send(code) {
          const answer: unknown = await dispatch(changeISOCountryCode({ iso_country_code: code }));
          // Only a strict false counts as a refusal; an answer of undefined, for example, is taken
          // as accepted.
          return answer !== false;
        },
        showTitle: setTitle,
      }),
    [dispatch],
  );

  const select = (code: string) => {
    // The press handler does not wait for the promise, so a failure is caught here instead of
    // becoming an unhandled rejection.
    changer.select(code).catch((error: unknown) => log.warn('Changing the country failed', error));
  };

  // The read may finish after the first tap. The changer then ignores the stored code, so a slow
  // read cannot undo the member's choice.
  useEffect(() => {
    getKeyValueStorage()
      .getItem(StorageKeys.ISO_COUNTRY_CODE)
      .then((stored) => changer.opened(stored))
      .catch((error: unknown) => log.warn('Reading the stored country failed', error));
  }, [changer]);

  return (
    <SafeAreaView style={styles.root}>
      <ThemeHeader title={title} headerStyle={styles.header} />
      <FlatList
        testID="country-list"
        data={countryTable}
        keyExtractor={(entry) => entry.iso_country_code}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={guardedRow('ChangeISOCountryCode', ({ item }) => (
          <CountryItem entry={item} onPress={select} />
        ))}
      />
    </SafeAreaView>
  );
}

/**
 * The whole row is one button with one label, such as "Kosovo XK 383". A press passes on the
 * two-letter code alone, which is what gets stored and sent.
 */
function CountryItem({ entry, onPress }: { entry: CountryRow; onPress: (code: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.name} ${entry.iso_country_code} ${entry.countryCode}`}
      onPress={() => onPress(entry.iso_country_code)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The trailing blanks keep the words apart in the row's visible text, which its name repeats. */}
      <Text style={styles.name} numberOfLines={1}>
        {`${entry.name} `}
      </Text>
      <Text style={styles.code}>{`${entry.iso_country_code} `}</Text>
      <Text style={styles.code}>{entry.countryCode}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  header: { paddingVertical: scale(10) },
  // Rows keep one height, so the list can place any row without measuring it.
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.CUSTOME_LINE_COLOR,
  },
  pressed: { opacity: 0.6 },
  name: { color: TEXT_COLOR, fontSize: 17, fontWeight: '600' },
  code: { color: TEXT_COLOR, fontSize: 14, fontWeight: '500', marginTop: 2 },
});
