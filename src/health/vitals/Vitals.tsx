/*
 * Shows one text field per vitals entry, filled from the health record in the store, and saves the
 * whole form for the picked day. The stored data is copied into local state, typing changes that
 * copy, and Save dispatches the copy with the date. When the store holds a different health data
 * value, the copy is replaced, so edits not yet saved are dropped at that moment.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { Input } from '../../ui/components/Input';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Colors, Fonts, Metrics } from '../../ui/theme';
import { readHealthRecord, updateHealthData, type HealthRecord } from '../api/HealthApi';
import { selectHealthData, selectIsUpdatingHealthData } from '../api/healthSelectors';
import { KeyboardSpacer } from '../components/KeyboardSpacer';
import { fieldText, VITALS_FIELDS } from './vitalsFields';

export type VitalsProps = { selectedDate?: string | null };

/** The picked day's figures, typed by the member and saved as one record. */
export function Vitals({ selectedDate }: VitalsProps) {
  const dispatch = useAppDispatch();
  const healthData = useAppSelector(selectHealthData);
  const isUpdating = useAppSelector(selectIsUpdatingHealthData);
  // The form's own copy: edits never touch the stored record, and each new answer replaces it.
  const [record, setRecord] = useState<HealthRecord>(() => ({ ...readHealthRecord(healthData) }));
  const [copiedFrom, setCopiedFrom] = useState(healthData);
  // The comparison is by reference. Setting state during render makes React render again at once,
  // before the old figures reach the screen; storing the new value first makes the next comparison
  // equal, which ends the loop.
  if (copiedFrom !== healthData) {
    setCopiedFrom(healthData);
    setRecord({ ...readHealthRecord(healthData) });
  }
  const saving = useSinglePress();

  // Typed figures are kept as text, so "70.5" stays a string beside loaded numbers. A missing key
  // shows "0" but enters the record only once its field is edited.
  const onChange = (key: string, text: string) => setRecord((r) => ({ ...r, [key]: text }));

  const onSave = async () => {
    // The dispatch is wrapped in a function so that the press guard decides when it starts.
    await saving.run(() => dispatch(updateHealthData(selectedDate, record)));
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {VITALS_FIELDS.map(({ label, key }) => (
        <View key={key} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <Input
            name={key}
            accessibilityLabel={label}
            text={fieldText(record, key)}
            placeholder={key}
            keyboardType="numeric"
            onChange={onChange}
            style={styles.input}
          />
        </View>
      ))}
      <CustomIconButton btnName="Save" loading={isUpdating} onClick={onSave} style={styles.save} />
      <KeyboardSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Metrics.MARGIN_LARGE, paddingBottom: 50 },
  field: { marginHorizontal: 20 },
  label: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: Fonts.FONT_SIZE_SMALL,
    fontWeight: Fonts.FONT_WEIGHT_MEDIUM,
  },
  input: {
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: 10,
    padding: 10,
    paddingLeft: 10,
    marginTop: 4,
    marginBottom: 16,
  },
  save: {
    width: Metrics.SCREEN_WIDTH - 60,
    height: 50,
    paddingVertical: 0,
    marginLeft: 25,
    marginBottom: 120,
  },
});
