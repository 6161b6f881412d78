/*
 * Shows a single inbox message: optional picture, title with date, body text and, where the
 * message has an action, a Details button fixed below the scrolling part. The message comes
 * entirely from the route parameters, so nothing is loaded here. What the button does is worked
 * out by messageDetailsAction and carried out by the shared action runner.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from '@/core/i18n';
import type { AppStackScreenProps } from '@/core/navigation';
import { convertUnicodeEmoji } from '@/core/utils';
import { ContainerWithHeadBar, shadow } from '@/ui';
import { FlexImageWithUserAgent } from '@/ui/image/FlexImageWithUserAgent';
import { sendDateOf } from '../inbox/inboxEntries';
import { useRunMessageAction } from '../shared/useRunMessageAction';
import { hasDetailsButton, messageDetailsAction } from './messageDetails';
import {
  BodyText,
  ButtonBox,
  ButtonLabel,
  Column,
  DateText,
  Line,
  MessageContentView,
  PrimaryButton,
  Title,
  TitleRow,
} from './MessageScreenstyled';

const BUTTON_LOCK_MS = 1000;

/** One inbox message in full, as the row passed it. */
export function MessageScreen({ route }: AppStackScreenProps<'message'>) {
  const { t } = useTranslation();
  // An app link may open the route without its parameters.
  const item = route.params?.item;
  const runAction = useRunMessageAction();
  // A ref changes at once, whereas state would only show the lock after the next render and could
  // let a quick second press through.
  const locked = useRef(false);

  const handleAction = () => {
    // Presses during the lock are dropped, not queued.
    if (!item || locked.current) return;
    locked.current = true;
    // The second counts from the accepted press, whether or not the action has finished by then.
    setTimeout(() => {
      locked.current = false;
    }, BUTTON_LOCK_MS);
    // The lock is already set at this point, so it holds even if the action throws.
    runAction(messageDetailsAction(item));
  };

  // With no message the frame still renders, with empty title, date and body, and hasDetailsButton
  // returns false for undefined, so no button appears.
  return (
    <ContainerWithHeadBar type="setting" screenName={t('INBOX.TITLE')}>
      <Column>
        <ScrollView testID="message-scroll">
          {item?.message_icon_url ? <FlexImageWithUserAgent source={{ uri: item.message_icon_url }} /> : null}
          <TitleRow>
            <Title testID="message-title">{convertUnicodeEmoji(item?.message_title ?? '')}</Title>
            <DateText testID="message-date">{item ? sendDateOf(item) : ''}</DateText>
          </TitleRow>
          <Line />
          <MessageContentView>
            <BodyText testID="message-body">{convertUnicodeEmoji(item?.message_body ?? '')}</BodyText>
          </MessageContentView>
        </ScrollView>
        {hasDetailsButton(item) ? (
          <ButtonBox>
            <PrimaryButton
              style={shadow.normal}
              accessibilityRole="button"
              testID="message-details"
              onPress={handleAction}
            >
              <ButtonLabel>{t('INBOX.DETAILS')}</ButtonLabel>
            </PrimaryButton>
          </ButtonBox>
        ) : null}
      </Column>
    </ContainerWithHeadBar>
  );
}
