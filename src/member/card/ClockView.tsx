/*
 * Shows the date and time to the second. The timer only bumps a counter to force a redraw; the
 * time itself is read from the device during each render, so late ticks add up to no error.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@/ui';
import { colors, font } from '@/ui/theme';

const ClockText = styled(AppText)`
  font-family: ${font.bold.fontFamily};
  font-weight: bold;
  font-size: 24px;
  line-height: ${({ theme }) => theme.fontSize.px20};
  color: ${colors.white};
`;

/** The device's time, renewed every second, so a screenshot cannot pass for the live code. */
export function ClockView() {
  // Also serves as the text's key, so each tick mounts a new text element.
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={{ alignItems: 'center' }}>
      <ClockText key={tick} testID="member-code-clock">
        {dayjs().format('YYYY-MM-DD HH:mm:ss')}
      </ClockText>
    </View>
  );
}
