/*
 * Renders the top row of a feed post and turns the choice made in its dialog into an effect. The
 * radios write operateType, and "Yes" passes it with ownPost to menuAction, whose answer
 * dialogConfirm carries out. Removing and reporting go through the store as dispatched requests,
 * while hiding an author is a storage write followed by the parent's filterData. The open state
 * and the choice are local to the row, so the menus of two posts don't affect each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { setBlockInfo } from '../../core/storage';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CheckBox } from '../../ui/components/CheckBox';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { commonScreenStyle, Colors } from '../../ui/theme';
import { deletePost, reportPost } from '../api/FeedApi';
import type { FeedPost } from '../api/types';
import { selectFeedMember } from '../feedMember';
import {
  HIDE_AUTHOR_TEXT,
  menuAction,
  REMOVE_POST_TEXT,
  REPORT_TEXT,
  UNDO_REPORT_TEXT,
  type OperateType,
} from './PostMenuChoice';

const placeholderAvatar: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

export type ItemHeaderProps = {
  item: FeedPost;
  /** Runs the hidden-author filter again; absent on the placeholder post. */
  filterData?: () => void;
};

/** A post's author and its menu: remove an own post, report another's, or hide its author. */
export function ItemHeader({ item, filterData }: ItemHeaderProps) {
  const dispatch = useAppDispatch();
  const { userId } = useAppSelector(selectFeedMember);
  const [visible, setVisible] = useState(false);
  // The radios have no state of their own: they show and set this value, and dialogConfirm reads
  // it.
  const [operateType, setOperateType] = useState<OperateType>(0);

  // The comparison is strict, so a null userId before the member is known doesn't match a post
  // whose author id is undefined, and such a post isn't taken for an own one.
  const ownPost = item.created_by_user_id === userId;
  const reported = item.is_reported === 1;
  // Only an exact true disables the menu button, so a post without the flag keeps a working menu.
  const mock = item.mock_data === true;
  const name = item.author_name ?? '';

  const openMenu = () => {
    setOperateType(ownPost ? 1 : 0);
    setVisible(true);
  };

  const dialogConfirm = async () => {
    // On an own post 1 gives 'delete'; on another member's post 2 gives 'report' and 3 gives
    // 'hide'.
    const action = menuAction(operateType, ownPost);
    if (action === 'none' || item.id === undefined) return;
    // The dialog goes away at once, since the delete and report requests below aren't awaited.
    setVisible(false);
    if (action === 'delete') void dispatch(deletePost(item.id));
    else if (action === 'report') void dispatch(reportPost(item.id));
    else if (item.created_by_user_id !== undefined) {
      // The write is awaited because filterData reads the stored authors back: run any earlier, it
      // would filter without the new one and this author's posts would stay in the list.
      await setBlockInfo({ blockUserId: item.created_by_user_id, Name: name });
      filterData?.();
    }
  };

  const cancel = () => {
    setVisible(false);
    setOperateType(0);
  };

  // A missing picture shows the packaged avatar, while an empty address gives null and so the
  // plain grey-box branch below, an empty View of the same size that keeps the name in place.
  const picture =
    item.author_picture === null || item.author_picture === undefined
      ? placeholderAvatar
      : item.author_picture === ''
        ? null
        : { uri: item.author_picture };

  return (
    <View style={styles.row}>
      {picture ? (
        <Image
          source={picture}
          style={styles.avatar}
          contentFit="cover"
          priority="low"
          accessibilityLabel={name}
        />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Post menu of ${name}`}
        aria-disabled={mock}
        disabled={mock}
        onPress={openMenu}
        style={styles.menu}
      >
        <Ionicons name="ellipsis-vertical" size={28} color={Colors.CUSTOME_TEXT_COLOR} />
      </Pressable>
      <CustomV2Dialog
        visible={visible}
        contentComponent={
          <View style={styles.menuContent}>
            {ownPost ? (
              <Text style={commonScreenStyle.dialogContentText}>{REMOVE_POST_TEXT}</Text>
            ) : (
              <View>
                <CheckBox
                  radio
                  title={reported ? UNDO_REPORT_TEXT : REPORT_TEXT}
                  checked={operateType === 2}
                  onPress={() => setOperateType(2)}
                />
                <CheckBox
                  radio
                  title={HIDE_AUTHOR_TEXT}
                  checked={operateType === 3}
                  onPress={() => setOperateType(3)}
                />
              </View>
            )}
          </View>
        }
        buttons={[
          { text: 'Yes', onPress: () => void dialogConfirm() },
          { text: 'Cancel', onPress: cancel },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  name: {
    flex: 1,
    marginLeft: 10,
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 16,
    fontWeight: '600',
  },
  menu: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  // Sized by what it holds (a zero-based flex would collapse it and push the options out of
  // the card), and grown to centre them in the card's free height.
  menuContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
});
