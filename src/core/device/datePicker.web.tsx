/*
 * Puts the browser's date field in a modal dialog and reports the chosen day at local midnight.
 * The field works with text, so the date becomes `YYYY-MM-DD` on the way in, edits are kept as
 * text, and the confirming button turns them back into a Date.
 */
import { createElement, useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from './ModalLayer';
import { DatePickerButtons } from './datePickerButtons';
import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local getters keep the day: `toISOString` would turn local midnight into the previous day east
 * of UTC. Months count from 0, hence the 1 added.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date field, in a small dialog with "Cancel" and "Confirm". */
export function DatePickerModal({
  visible,
  date,
  onConfirm,
  onCancel,
  label,
}: DatePickerModalProps) {
  const [text, setText] = useState(dayText(date));
  const [openedOn, setOpenedOn] = useState(date);
  // Links the title to both the dialog and the field, so the label names each of them.
  const titleId = useId();
  // Edited text is overwritten only when `date` moves to another instant, not when an equal Date
  // object arrives.
  if (openedOn.getTime() !== date.getTime()) {
    setOpenedOn(date);
    setText(dayText(date));
  }
  if (!visible) return null;

  const confirm = () => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // A cleared field gives an empty text, which does not match, so nothing is confirmed and the
    // dialog stays open.
    if (!match) return;
    // Built from its parts because `new Date('2025-03-03')` means UTC midnight, which is still 2
    // March west of UTC. The month '03' becomes 2.
    onConfirm(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  };

  return (
    <ModalLayer visible transparent onRequestClose={onCancel} labelledBy={titleId}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text id={titleId} style={styles.title}>
            {label}
          </Text>
          {createElement('input', {
            type: 'date',
            value: text,
            'aria-labelledby': titleId,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8, marginTop: 12 },
          })}
          <DatePickerButtons onCancel={onCancel} onDone={confirm} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#FFFFFF', padding: 20, borderRadius: 16, minWidth: 280 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#14142B', textAlign: 'center' },
});
