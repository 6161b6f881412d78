import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';
import { useChanged } from '@/core/useChanged';
import { RegularText } from '@/ui';

const CLOCK_TICK_MS = 100;

const ClockContainer = styled.View<{ visible: boolean }>`
  align-items: center;
  opacity: ${({ visible }) => (visible ? 1 : 0)};
`;

const now = () => {
  const time = dayjs();
  return { date: time.format('YYYY-MM-DD'), time: time.format('HH:mm:ss') };
};

/** The device's date and time under the payment code, renewed ten times a second until the payment completes. */
export function Clock({ isCompleted, visible }: { isCompleted: boolean; visible: boolean }) {
  const theme = useTheme();
  const [reading, setReading] = useState(now);
  if (useChanged(isCompleted) && !isCompleted) setReading(now());
  useEffect(() => {
    if (isCompleted) return undefined;
    const timer = setInterval(() => setReading(now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [isCompleted]);
  return (
    <ClockContainer visible={visible} testID="prepaid-clock">
      <RegularText color={theme.backgroundTextColor} testID="prepaid-clock-date">
        {reading.date}
      </RegularText>
      <RegularText color={theme.backgroundTextColor} testID="prepaid-clock-time">
        {reading.time}
      </RegularText>
    </ClockContainer>
  );
}
