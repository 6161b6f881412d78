/** The chat services of the share card, in the order of their buttons. */
export const CHAT_SERVICES = [
  { key: 'whatsapp', label: 'Whatsapp', colour: '#25D366', address: (text: string) => `whatsapp://send?text=${text}` },
  { key: 'wechat', label: 'WeChat', colour: '#09B83E', address: (text: string) => `weixin://dl/chat?text=${text}` },
  { key: 'line', label: 'LINE', colour: '#00C300', address: (text: string) => `line://msg/text/${text}` },
] as const;

export type ChatService = (typeof CHAT_SERVICES)[number];

/** The service's share address: the message as one URI component, so no text can change the link. */
export const shareAddress = (service: ChatService, message: string | null | undefined) => service.address(encodeURIComponent(message ?? ''));
