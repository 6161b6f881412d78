import { palette } from '@/ui';

/** The chat services of the share card, in the order of their buttons. */
export const CHAT_SERVICES = [
  {
    key: 'whatsapp',
    label: 'Whatsapp',
    colour: palette.whatsapp,
    address: (text: string) => `whatsapp://send?text=${text}`,
  },
  {
    key: 'wechat',
    label: 'WeChat',
    colour: palette.wechat,
    address: (text: string) => `weixin://dl/chat?text=${text}`,
  },
  { key: 'line', label: 'LINE', colour: palette.line, address: (text: string) => `line://msg/text/${text}` },
] as const;

export type ChatService = (typeof CHAT_SERVICES)[number];

/** The service's share address: the message as one URI component, so no text can change the link. */
export const shareAddress = (service: ChatService, message: string | null | undefined) =>
  service.address(encodeURIComponent(message ?? ''));
