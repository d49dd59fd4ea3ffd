/*
 * Draws the staff list from the store's contacts and asks for a fresh one each time the screen
 * gains focus. The dispatch result is not read here; the selector redraws the rows once the stored
 * contacts change. Each row gets its name and picture from chatListRules, and a press opens the
 * Chat route with that same name as its title.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getContacts, type StaffContact } from '../api/MessagesApi';
import { contactLabel, contactPicture } from './chatListRules';
import { listStyles as styles } from './listStyles';
import { guardedRow } from '../../ui/components/DrawBoundary';

/** The staff of the current gym, every role. */
export function ContactsComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const contacts = useAppSelector((state) => state.message.contacts);

  // useCallback keeps the effect's identity stable. A new function on each render would make
  // useFocusEffect run again after each render and dispatch without end.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getContacts());
    }, [dispatch]),
  );

  const open = (contact: StaffContact) =>
    navigation.navigate(
      ...([
        'Chat',
        { labelName: contactLabel(contact), selected_user_id: contact.user_id },
      ] as never),
    );

  return (
    <FlatList
      testID="chat-contacts"
      tabIndex={0}
      style={styles.list}
      data={Array.isArray(contacts) ? contacts : []}
      keyExtractor={(contact) => String(contact.user_id)}
      renderItem={guardedRow('ContactsComponent', ({ item }) => {
        // A missing user or a null picture gives the placeholder address. An empty string gives
        // the blank kind, drawn as an empty view in the picture's own style so the names stay
        // aligned.
        const picture = contactPicture(item.user?.profile_picture);
        const name = contactLabel(item);
        return (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.row}>
            {picture.kind === 'picture' ? (
              <Image
                testID="contact-picture"
                source={{ uri: picture.uri }}
                style={styles.contactPicture}
                aria-hidden
              />
            ) : (
              <View testID="contact-no-picture" style={styles.contactPicture} />
            )}
            <View style={styles.middle}>
              <Text style={styles.name}>{name}</Text>
            </View>
          </Pressable>
        );
      })}
    />
  );
}
