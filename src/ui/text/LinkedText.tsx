import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';
import { openLink } from '@/core/utils';
import { AppText } from './AppText';

const WEB_ADDRESS = /(https?:\/\/[^\s<>"']+)/g;

/** A text whose web addresses are underlined and open in the in-app browser when tapped. */
export function LinkedText({ children, ...rest }: TextProps & { children: string }) {
  const parts: ReactNode[] = children.split(WEB_ADDRESS).map((part, index) =>
    index % 2 === 1 ? (
      <AppText key={index} style={{ textDecorationLine: 'underline' }} onPress={() => openLink(0, part)}>
        {part}
      </AppText>
    ) : (
      part
    ),
  );
  return <AppText {...rest}>{parts}</AppText>;
}
