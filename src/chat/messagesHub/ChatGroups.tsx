/*
 * Shows the member's groups under a search bar and opens the chosen group's chat. Both the first
 * load and each search dispatch the same request, whose result and loading flag come back through
 * the store. While the flag is set, a text placeholder takes the place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { CustomSearchBar } from '../../ui/components/CustomSearchBar';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { TextLoader } from '../../ui/components/TextLoader';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, moderateScale, scale, ReadableColors } from '../../ui/theme';
import { getChatGroups } from '../api/MessagesApi';
import { groupLabel } from '../chatLists/chatListRules';
import { YourGroups } from './YourGroups';

/** The hub's first tab: the member's groups, searched at every keystroke. */
export function ChatGroups() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // May not be a list before the first answer, so the render below passes an empty array unless it
  // really is one.
  const groups = useAppSelector((state) => state.message.chat_groups);
  // Compared with `true`, so a flag that has not been set yet counts as not loading.
  const loading = useAppSelector((state) => state.message.isFetchingChatGroups === true);

  // The empty search asks for all groups, so a new mount doesn't start from an earlier search's
  // result.
  useEffect(() => {
    void dispatch(getChatGroups(''));
  }, [dispatch]);

  // Input of only white space counts as no search: '  ' is sent as ''. Other text goes out
  // unchanged, so ' yo ' keeps its spaces.
  const onSearch = (text: string) => void dispatch(getChatGroups(text.trim() === '' ? '' : text));

  // Only the panel's content switches with the loading flag. The search bar stays mounted outside
  // it, so typing isn't interrupted by the request that each keystroke starts.
  return (
    <View style={[styles.page, { backgroundColor: ReadableColors().bandUnderWhite }]}>
      <ThemeHeader title="GROUPS" backIconIsWhite customeTitleStyle={styles.title} />
      <View style={styles.search}>
        <CustomSearchBar onChangeTextCallBack={onSearch} />
      </View>
      <LinearGradientComponent
        colors={Colors.SCREEN_COLOR}
        style={styles.panel}
        content={
          loading ? (
            <TextLoader lines={20} style={styles.loader} />
          ) : (
            <YourGroups
              data={Array.isArray(groups) ? groups : []}
              onClick={(group) =>
                navigation.navigate(
                  ...([
                    'GroupChat',
                    { labelName: groupLabel(group.group_name), selected_group_id: group.id },
                  ] as never),
                )
              }
            />
          )
        }
      />
    </View>
  );
}

/**
 * The panel takes the height left under the header and search bar, so its background reaches the
 * bottom even with few groups.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: scale(40) },
  title: { color: Colors.WHITE },
  search: { alignItems: 'center', paddingVertical: 10 },
  panel: { flex: 1 },
  loader: { margin: moderateScale(30) },
});
