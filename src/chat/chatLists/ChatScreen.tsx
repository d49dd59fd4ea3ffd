import { useState } from 'react';
import { Text, View } from 'react-native';

import { TypeSelectComponent } from '../../ui/components/TypeSelectComponent';
import { useScreenTitle } from '../../ui/components/useScreenTitle';
import { commonScreenStyle } from '../../ui/theme';
import { ContactsComponent } from './ContactsComponent';
import { GroupsComponent } from './GroupsComponent';
import { MessagesComponent } from './MessagesComponent';

const LABELS = ['Groups', 'Messages', 'Contacts'] as const;

/** The Chats tab: the member's groups, the inbox and the gym's staff behind three labels. */
export function ChatScreen() {
  const [selected, setSelected] = useState(0);
  useScreenTitle('Chats');
  // A new list for each label, so a list's own state (the search box) starts afresh.
  const list =
    selected === 1 ? (
      <MessagesComponent key="messages" />
    ) : selected === 2 ? (
      <ContactsComponent key="contacts" />
    ) : (
      <GroupsComponent key="groups" />
    );
  return (
    <View style={commonScreenStyle.container}>
      <View style={commonScreenStyle.screenHeaderWrap}>
        <Text role="heading" aria-level={1} style={commonScreenStyle.screenHeader}>
          Chats
        </Text>
      </View>
      <TypeSelectComponent
        typeInfo={LABELS}
        selectType={selected}
        onPressTypeSelect={(index) => {
          if (index !== selected) setSelected(index);
        }}
      />
      {list}
    </View>
  );
}
