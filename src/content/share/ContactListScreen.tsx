/*
 * Shows the device's contacts and answers the page that asked for one through a contactSelected
 * event carrying its requestId. The contacts load once on mount, and the answer decides between a
 * placeholder, a message and the list. A pick emits the contact and goes back; leaving any other
 * way emits null, so a request with an id gets an answer.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation, type AppStackScreenProps } from '@/core/navigation';
import type { DeviceContact } from '@/platform/contacts';
import { appEvents } from '@/platform/events';
import { ContainerWithHeadBar, LoadingBlock, RegularText, Space } from '@/ui';
import { ContactItem } from './ContactItem';
import { EmptyContainer } from './ContactListScreenstyled';
import { loadContacts, type ContactsAnswer } from './loadContacts';

export function ContactListScreen({ route }: AppStackScreenProps<'contactList'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  // An app link may open the route without its parameters.
  const requestId = route.params?.requestId ?? '';
  const [answer, setAnswer] = useState<ContactsAnswer | null>(null);
  // A ref rather than state, because the cleanup on leaving must see the current value and no
  // redraw is needed.
  const answered = useRef(false);

  useEffect(() => {
    // Permission and reading can outlast the screen; a late answer is then dropped.
    let shown = true;
    void loadContacts().then((loaded) => shown && setAnswer(loaded));
    return () => {
      shown = false;
    };
  }, []);

  // Leaving without a pick still answers the page that asked, which would otherwise wait for ever.
  useEffect(
    () => () => {
      if (!answered.current && requestId) appEvents.emit('contactSelected', { requestId, contact: null });
    },
    [requestId],
  );

  const pick = (contact: DeviceContact) => {
    // Set before going back, since the unmount that follows would otherwise send a second answer
    // with a null contact.
    answered.current = true;
    if (requestId) appEvents.emit('contactSelected', { requestId, contact });
    navigation.goBack();
  };

  // A null answer means still loading. A refusal and an empty list share one layout and differ
  // only in their text.
  const body = !answer ? (
    <LoadingBlock template="list" numOfBlock={10} />
  ) : !answer.permitted || answer.list.length === 0 ? (
    <EmptyContainer>
      <RegularText color={theme.backgroundTextColor}>
        {t(answer.permitted ? 'CONTACT-LIST.NO-CONTACTS' : 'CONTACT-LIST.NO-PERMISSION')}
      </RegularText>
    </EmptyContainer>
  ) : (
    <FlatList
      data={answer.list}
      contentContainerStyle={{ paddingHorizontal: theme.rawPaddingHorizontal }}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <ContactItem item={item} onPress={pick} />}
    />
  );

  return (
    <ContainerWithHeadBar type="setting" screenName={t('CONTACT-LIST.TITLE')}>
      <Space height={4} />
      {body}
    </ContainerWithHeadBar>
  );
}
