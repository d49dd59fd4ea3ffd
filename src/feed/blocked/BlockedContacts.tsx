/*
 * Shows the blocked members held in the store and lifts a block when a row's button is pressed.
 * Opening the screen dispatches a load, and a press dispatches the unblock; the rows then follow
 * whatever list the store holds, since nothing here edits it. Rows in progress are kept twice, in
 * a ref that turns away repeated presses and in state that draws the loading button.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, Fonts, scale } from '../../ui/theme';
import { blockedContacts, unblockContact, type BlockedMember } from '../api/BlockedContactsApi';
import { guardedRow } from '../../ui/components/DrawBoundary';

export const NO_BLOCKED_TEXT = 'No data available';

export type BlockedContactsParams = { labelName?: string } | undefined;

/**
 * A missing part becomes empty text but the space stays, so a member with just the first name Pat
 * is shown as "Pat ".
 */
const fullName = (m: BlockedMember) => `${m.first_name ?? ''} ${m.last_name ?? ''}`;

/** The members blocked on the platform, each with a button that lifts the block. */
export function BlockedContacts() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.block.blocked_contacts);
  // Rows whose unblock is on its way: the block switch would set the block again on a second press.
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());
  // The ref changes at once, while pending keeps its value until the next draw. Two presses before
  // that draw would both find the old state, but the second finds the id here.
  const pendingNow = useRef(new Set<number>());

  useEffect(() => {
    void dispatch(blockedContacts());
  }, [dispatch]);

  // The id is held from before the dispatch until its promise resolves, so the row's button is off
  // for that whole time. Other rows stay usable, as the check is by id.
  const unblock = async (id: number) => {
    if (pendingNow.current.has(id)) return;
    pendingNow.current.add(id);
    // A new Set is made because React compares state by reference; adding to the old one would not
    // redraw the row.
    setPending((held) => new Set(held).add(id));
    await dispatch(unblockContact({ member_id: id }));
    pendingNow.current.delete(id);
    // Starting from the latest set keeps other rows pending: with 5004 and 5002 on their way,
    // finishing 5004 leaves 5002.
    setPending((held) => {
      const next = new Set(held);
      next.delete(id);
      return next;
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ThemeHeader title="Blocked Contacts" customeTitleStyle={styles.title} />
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{NO_BLOCKED_TEXT}</Text>}
        renderItem={guardedRow('BlockedContacts', ({ item }) => (
          <View style={styles.row} testID={`blocked-member-${item.id}`}>
            <Text style={styles.name}>{fullName(item)}</Text>
            <CustomIconButton
              btnName="UnBlock"
              loading={pending.has(item.id)}
              onClick={() => void unblock(item.id)}
              style={styles.button}
            />
          </View>
        ))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.HEADER_COLOR, paddingTop: scale(20) },
  title: { color: Colors.CUSTOME_TEXT_GRAY, fontSize: Fonts.FONT_SIZE_EXTRA_LARGE },
  list: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(10),
  },
  name: { flex: 1, color: Colors.BLACK, fontSize: Fonts.FONT_SIZE_MEDIUM },
  button: { width: scale(100), marginTop: 0, paddingVertical: scale(12) },
  empty: { textAlign: 'center', color: Colors.BLACK, marginTop: scale(40) },
});
