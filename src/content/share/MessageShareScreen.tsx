/*
 * Draws a card that offers one message to several chat services, or to the system share sheet. The
 * title, icon, text and closing behaviour come from the route's messageShareInfo, each with a
 * fallback when absent. A chat button opens the service's own address and turns to the sheet if
 * that fails, leaving the card open. The other share button closes the card after a completed
 * share.
 */
import { StackActions } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useTranslation } from '@/core/i18n';
import { useAppNavigation, type AppStackScreenProps } from '@/core/navigation';
import { FontAwesome5 } from '@/platform/icons';
import { systemLinking } from '@/platform/linking';
import { shareSheet } from '@/platform/share';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { deviceWidth, SmallText } from '@/ui';
import { TICK_ANIMATION } from '@/ui/animations/tickAnimation';
import { Button, ButtonContainer, ButtonText, OutlineButton, OutlineButtonText } from '@/ui/dialog/DialogButtons';
import { CHAT_SERVICES, shareAddress, type ChatService } from './chatServices';
import { Container, IconButton, IconContainer, LoadingViewContainer, Text, Title } from './MessageShareScreenstyled';

// Taken once: the card does not follow a change of the window's size.
const CHAT_ICON_SIZE = deviceWidth * 0.15;
/**
 * Keyed by the service's key, so a service added to the list without a glyph here fails type
 * checking. WeChat's glyph goes by the name "weixin".
 */
const GLYPHS: Record<ChatService['key'], ComponentProps<typeof FontAwesome5>['name']> = {
  whatsapp: 'whatsapp',
  wechat: 'weixin',
  line: 'line',
};

export function MessageShareScreen({ route }: AppStackScreenProps<'messageShareModal'>) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // An app link may open the route without its parameters.
  const info = route.params?.messageShareInfo ?? {};
  // Anything but a string, such as a number from a link, is shared as empty text.
  const message = typeof info.message === 'string' ? info.message : '';
  // Decides both the label and the effect of the close button: "pop_to_top" returns to the first
  // screen of the stack, any other value goes back one.
  const toTop = info.button === 'pop_to_top';

  // No app for the address: the system sheet offers the text instead. The card stays either way.
  const shareTo = (service: ChatService) => {
    // The address carries the message encoded, so "a & b" travels as "a%20%26%20b", while the
    // sheet below gets the plain text.
    systemLinking.openURL(shareAddress(service, message)).catch(() => {
      shareSheet.share({ title: '', subject: '', message, url: '' }).catch(() => undefined);
    });
  };

  // Goes back only when the sheet reports a share; a false result or a failure leaves the card
  // open for another try. The title doubles as the subject.
  const shareElsewhere = () => {
    const title = info.title ?? '';
    shareSheet
      .share({ title, subject: title, message, url: '' })
      .then((shared) => shared && navigation.goBack())
      .catch(() => undefined);
  };

  return (
    <Container testID="message-share-card">
      <Title>{info.title ?? ''}</Title>
      {info.icon === 'tick' ? (
        <LoadingViewContainer>
          <VectorAnimation source={TICK_ANIMATION} autoPlay loop={false} style={{ width: 120, height: 120 }} />
        </LoadingViewContainer>
      ) : null}
      {info.subTitle ? <Text>{info.subTitle}</Text> : null}
      <IconContainer>
        {CHAT_SERVICES.map((service) => (
          <IconButton key={service.key} onPress={() => shareTo(service)} testID={`message-share-${service.key}`}>
            <FontAwesome5 name={GLYPHS[service.key]} brand size={CHAT_ICON_SIZE} color={service.colour} />
            <SmallText>{service.label}</SmallText>
          </IconButton>
        ))}
      </IconContainer>
      <ButtonContainer>
        <OutlineButton
          onPress={() => (toTop ? navigation.dispatch(StackActions.popToTop()) : navigation.goBack())}
          testID="message-share-close"
        >
          <OutlineButtonText>{t(toTop ? 'MESSAGE-SHARE.BACK-TO-TOP' : 'MESSAGE-SHARE.CLOSE')}</OutlineButtonText>
        </OutlineButton>
        <Button onPress={shareElsewhere} testID="message-share-other">
          <ButtonText>{t('MESSAGE-SHARE.OTHER-SHARE-METHOD')}</ButtonText>
        </Button>
      </ButtonContainer>
    </Container>
  );
}
