/*
 * Loads the gym's staff when the tab mounts and shows them under a header. The effect dispatches
 * getContacts, and the contacts and the loading flag come back through `state.message`, from where
 * they are passed on to ContactList.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, scale } from '../../ui/theme';
import { getContacts } from '../api/MessagesApi';
import { ContactList } from './ContactList';

/** The hub's third tab: the gym's staff. */
export function Contacts() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const contacts = useAppSelector((state) => state.message.contacts);
  // Comparing with `true` makes an unset flag count as not loading.
  const loading = useAppSelector((state) => state.message.isFetchingContacts === true);

  // `dispatch` keeps its identity, so this runs once per mount: returning to a tab that is still
  // mounted sends no second request.
  useEffect(() => {
    void dispatch(getContacts());
  }, [dispatch]);

  return (
    <View style={styles.page}>
      <ThemeHeader
        title="CONTACTS"
        backIconIsWhite
        customeTitleStyle={styles.title}
        headerStyle={styles.header}
      />
      <View style={styles.panel}>
        <ContactList navigation={navigation} data={contacts} isFetchingContacts={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: scale(40), backgroundColor: Colors.CUSTOME_TOP_BACKGROUND },
  title: { color: Colors.WHITE },
  header: { paddingBottom: 20 },
  panel: { flex: 1, backgroundColor: Colors.CUSTOME_LINE_COLOR, padding: 10 },
});
