/*
 * Renders one reservation ticket per status word and reads its pill: a word with a catalogue text
 * appears translated whatever its case, and one without, the empty word included, appears
 * unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { screenTheme } from '@/testing/renderInApp';
import { ReservationItem } from './ReservationItem';

test.each([
  ['booked', 'Booked'],
  ['CANCELLED', 'Cancelled'],
  ['pending', 'pending'],
  ['', ''],
])('a reservation of status %p reads %p on its pill', (status, text) => {
  render(
    <ThemeProvider theme={screenTheme}>
      <ReservationItem
        reservationData={{
          id: 'r-1',
          branchName: 'Harbour',
          reservationDate: '2026-12-31',
          status,
          reservationLink: 'https://example.test/r-1',
        }}
      />
    </ThemeProvider>,
  );
  // The exact match compares the whole text and its case, so "Pending" would fail the third row.
  expect(screen.getByTestId('reservation-status-r-1')).toHaveTextContent(text, { exact: true });
});
