/*
 * Draws a phone field beside a button that opens a searchable country list, and reports number and
 * country through callbacks. The country comes from the table at once or, if the table lacks it,
 * from an asynchronous lookup; until it is known the button is disabled, the field cannot be
 * edited and nothing is reported. After that, edits and picks each update the state and call the
 * callbacks themselves; the prefilled number is the one report made by an effect. The picker keeps
 * only its search text and hands the chosen row back.
 */
import { type Ref, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ModalLayer } from '../../core/device/ModalLayer';
import { Colors, scale } from '../../ui/theme';
import { filterCountries } from '../country/countrySearch';
import { countryTable, type CountryRow } from '../country/countryTable';
import {
  pickedCountryOf,
  startingCountry,
  tableCountry,
  type PickedCountry,
} from '../country/phoneCountry';
import { readTypedNumber, type NumberingPlan } from '../country/typedNumber';
import { formattedNumber } from '../login/mobileNumber';
import { loadPhoneNumbering } from '../phoneNumbering';
import { guardedRow } from '../../ui/components/DrawBoundary';

const TEXT_COLOR = Colors.CUSTOME_TEXT_COLOR;
/**
 * Used by both the row style and getItemLayout. The two have to agree, or the list computes wrong
 * scroll positions: row 10 is taken to start at 560.
 */
const ROW_HEIGHT = 56;

export type PhoneNumberInputProps = {
  /** Two-letter code of the country the input starts on. */
  defaultCode: string;
  /** The number the input starts with, without calling code. */
  defaultValue?: string;
  /** The typed number, when the caller holds it. */
  value?: string;
  placeholder?: string;
  /** The number as typed, without calling code. */
  onChangeText?: (typed: string) => void;
  /** "+", calling code and the typed number; empty while nothing is typed. */
  onChangeFormattedText?: (formatted: string) => void;
  /** A country the member picked, or that a typed "+" and calling code named. */
  onChangeCountry?: (country: PickedCountry) => void;
  /** Enter in the field. */
  onSubmit?: () => void;
  /** Whether Enter moves on ("next") or runs the form's action ("go", the default). */
  enterKeyHint?: 'next' | 'go';
  inputRef?: Ref<TextInput>;
  /**
   * Applied after the box's own style, so it can override height, radius or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A mobile-number field with a country picker of its own. A prefilled number is reported once
 * its country is known, so a remembered number counts without being edited. A country outside
 * our table is looked up in the numbering plan, which may first have to load.
 */
export function PhoneNumberInput({
  defaultCode,
  defaultValue = '',
  value,
  placeholder,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  onSubmit,
  enterKeyHint = 'go',
  inputRef,
  containerStyle,
  textInputStyle,
  accessibilityLabel = 'Mobile number',
  testID = 'phone-number-input',
}: PhoneNumberInputProps) {
  // Null means the table does not have the code: "NZ" is known on the first render, while "GF"
  // starts as null and sets off the lookup below.
  const [country, setCountry] = useState(() => tableCountry(defaultCode));
  // Updated on each edit even when the caller passes value, but value wins for what is shown and
  // for what a pick formats.
  const [ownTyped, setOwnTyped] = useState(defaultValue);
  const [pickerOpen, setPickerOpen] = useState(false);
  const typed = value ?? ownTyped;

  // Keeps the code of the first render: a later change of defaultCode does not move the field,
  // which by then may show a country the member chose.
  const initialCode = useRef(defaultCode);
  const lookingUp = country === null;
  // Runs only while no country is known. The live flag drops an answer that comes after
  // unmounting, and a country that is already set is kept over the one found.
  useEffect(() => {
    if (!lookingUp) return;
    let live = true;
    void startingCountry(initialCode.current).then((found) => {
      if (live) setCountry((shown) => shown ?? found);
    });
    return () => {
      live = false;
    };
  }, [lookingUp]);

  // Only the first values are reported; later ones come from the member's own edits.
  const initial = useRef({ typed, onChangeText, onChangeFormattedText, reported: false });
  // Waits for the country because the formatted number needs its calling code: AU with 412345678
  // reports +61412345678. The flag is set before the check for empty text, so a field that starts
  // empty is finished too, and a later change of country does not send the first values again.
  useEffect(() => {
    const first = initial.current;
    if (!country || first.reported) return;
    first.reported = true;
    if (first.typed === '') return;
    first.onChangeText?.(first.typed);
    first.onChangeFormattedText?.(formattedNumber(country.callingCode, first.typed));
  }, [country]);

  // Reported as digits only; a typed "+" with a calling code moves the field to that country
  // (the numbering plan reads the code: it loads at the first "+", and the text is read again).
  const plan = useRef<NumberingPlan | null>(null);
  // The latest raw text, kept in a ref so that a plan arriving later can tell whether the text it
  // was loaded for is still the current one.
  const lastText = useRef('');
  const changeText = (text: string) => {
    // Without a country there is no calling code to read or format the text with.
    if (!country) return;
    lastText.current = text;
    const read = readTypedNumber(text, country, plan.current);
    setOwnTyped(read.shown);
    // The country is reported only when it changes, and before the numbers, so a caller knows the
    // new country when the number arrives.
    if (read.country.cca2 !== country.cca2) {
      setCountry(read.country);
      onChangeCountry?.(read.country);
    }
    onChangeText?.(read.typed);
    onChangeFormattedText?.(formattedNumber(read.country.callingCode, read.typed));
    // "+61 400 000 001" typed on a US field before the plan is there cannot be assigned yet. Once
    // the plan has loaded, the same text is read again, which moves the field to AU, shows
    // 400000001 and reports +61400000001.
    if (read.needsPlan) {
      loadPhoneNumbering()
        .then((loaded) => {
          // Stored before the text is read again, because that reading takes the plan from this
          // ref. If the member has typed on in the meantime, the old text is not replayed over the
          // newer one. A load that fails changes nothing: the reports of the first reading stand.
          plan.current = loaded;
          if (lastText.current === text) changeText(text);
        })
        .catch(() => undefined);
    }
  };

  // Only the country changes, so onChangeText is not called. The formatted number is rebuilt from
  // the same digits: 44123456 goes from +6144123456 to +38344123456 when Kosovo is picked. With
  // nothing typed, just the country is reported.
  const pick = (entry: CountryRow) => {
    const picked = pickedCountryOf(entry);
    setCountry(picked);
    setPickerOpen(false);
    onChangeCountry?.(picked);
    if (typed !== '') onChangeFormattedText?.(formattedNumber(picked.callingCode, typed));
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          country
            ? `${country.cca2} +${country.callingCode}, ${country.name}: change country`
            : 'Country: looking up'
        }
        aria-busy={lookingUp}
        aria-disabled={lookingUp}
        disabled={lookingUp}
        testID="country-picker-button"
        onPress={() => setPickerOpen(true)}
        style={styles.countryButton}
      >
        {country ? (
          <Text style={styles.countryText}>
            {country.cca2} +{country.callingCode}
          </Text>
        ) : (
          <ActivityIndicator aria-hidden size="small" color={TEXT_COLOR} />
        )}
        <Text aria-hidden style={styles.caret}>
          ▾
        </Text>
      </Pressable>
      <TextInput
        ref={inputRef}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        editable={!lookingUp}
        value={typed}
        onChangeText={changeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        inputMode="tel"
        enterKeyHint={enterKeyHint}
        submitBehavior={enterKeyHint === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmit}
        style={[styles.input, textInputStyle]}
      />
      <CountryPicker
        visible={pickerOpen}
        selected={country?.cca2 ?? ''}
        onPick={pick}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

type CountryPickerProps = {
  visible: boolean;
  /**
   * Compared with each row's iso_country_code. A country that came from the numbering plan and is
   * not in the table marks no row.
   */
  selected: string;
  onPick: (entry: CountryRow) => void;
  onClose: () => void;
};

/**
 * Stays mounted while it is closed, so the search text would survive from one opening to the next;
 * both ways out therefore clear it.
 */
function CountryPicker({ visible, selected, onPick, onClose }: CountryPickerProps) {
  const [search, setSearch] = useState('');
  // Filters again only when the search text changes, not when the picker opens or the selection
  // moves.
  const rows = useMemo(() => filterCountries(countryTable, search), [search]);

  // Each opening starts with the whole list.
  const close = () => {
    setSearch('');
    onClose();
  };
  // Does not call onClose: the parent's pick handler closes the picker itself.
  const choose = (entry: CountryRow) => {
    setSearch('');
    onPick(entry);
  };

  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      label="Choose a country"
    >
      <View style={styles.sheet} testID="country-picker">
        <View style={styles.searchRow}>
          <TextInput
            accessibilityLabel="Search country"
            placeholder="Search country"
            placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
          />
          <Pressable accessibilityRole="button" onPress={close} style={styles.close}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(entry) => entry.iso_country_code}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
          renderItem={guardedRow('PhoneNumberInput', ({ item }) => {
            const picked = pickedCountryOf(item);
            // Drives both the checked state for screen readers and the row's background, so the
            // two cannot disagree.
            const isSelected = item.iso_country_code === selected;
            return (
              <Pressable
                role="radio"
                accessibilityLabel={`${item.name} +${picked.callingCode}`}
                aria-checked={isSelected}
                onPress={() => choose(item)}
                style={[styles.row, isSelected && styles.selectedRow]}
              >
                {/* The blank keeps name and code apart in the visible text its name repeats. */}
                <Text style={styles.rowName} numberOfLines={1}>
                  {`${item.name} `}
                </Text>
                <Text style={styles.rowCode}>+{picked.callingCode}</Text>
              </Pressable>
            );
          })}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The box clips its children so that they follow its rounded corners. The input takes the width
 * the country button leaves, and in a row the name takes what the code leaves, cut to one line so
 * that the fixed row height holds.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(46),
    borderRadius: 10,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
    overflow: 'hidden',
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: scale(12),
  },
  countryText: { color: TEXT_COLOR, fontSize: 14, fontWeight: '600' },
  caret: { color: TEXT_COLOR, fontSize: 12, marginLeft: 4 },
  input: { flex: 1, height: '100%', color: TEXT_COLOR, fontSize: 14, paddingHorizontal: scale(8) },
  sheet: { flex: 1, backgroundColor: Colors.WHITE, paddingTop: scale(40) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: scale(10),
  },
  search: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: TEXT_COLOR,
    fontSize: 16,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  close: { marginLeft: 12, paddingVertical: 10 },
  closeText: { color: TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.CUSTOME_LINE_COLOR,
  },
  selectedRow: { backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG },
  rowName: { flex: 1, color: TEXT_COLOR, fontSize: 16 },
  rowCode: { color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginLeft: 12 },
  empty: { textAlign: 'center', color: Colors.GREY_TEXT_COLOR, fontSize: 14, marginTop: 24 },
});
