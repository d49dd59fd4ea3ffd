/*
 * Loads the inbox when the tab mounts and shows its group chats above its personal chats. Both
 * lists receive the same inbox object from `state.message`, and each picks out its own array. The
 * header's right icon leads to 'Home'.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { TextLoader } from '../../ui/components/TextLoader';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { getMessageHomeIconSource } from '../../ui/icons';
import { Colors, moderateScale, scale } from '../../ui/theme';
import { getMessages } from '../api/MessagesApi';
import { ChatUserHorizontalView } from './ChatUserHorizontalView';
import { ChatUserVerticalView } from './ChatUserVerticalView';

/** The hub's second tab: the inbox. */
export function Message() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const inbox = useAppSelector((state) => state.message.messages);
  // An unset flag counts as not loading, so the lists can draw before the first fetch has started;
  // they accept an inbox without arrays.
  const loading = useAppSelector((state) => state.message.isFetchingMessages === true);

  // Runs once per mount, since `dispatch` is stable. The outcome is read from the store, not from
  // the returned promise.
  useEffect(() => {
    void dispatch(getMessages());
  }, [dispatch]);

  // Loader and lists exclude each other: a reload unmounts both lists, and their scroll positions
  // go with them.
  return (
    <View style={styles.page}>
      <ThemeHeader
        title="MESSAGES"
        backIconIsWhite
        customeTitleStyle={styles.title}
        rightIcon={getMessageHomeIconSource()}
        rightOnPress={() => navigation.navigate('Home')}
      />
      {loading ? (
        <TextLoader lines={20} style={styles.loader} />
      ) : (
        <View style={styles.panel}>
          <ChatUserHorizontalView navigation={navigation} data={inbox} />
          <ChatUserVerticalView navigation={navigation} data={inbox} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: scale(40), backgroundColor: Colors.CUSTOME_TOP_BACKGROUND },
  title: { color: Colors.WHITE },
  panel: { flex: 1, backgroundColor: Colors.WHITE },
  loader: { margin: moderateScale(30) },
});
