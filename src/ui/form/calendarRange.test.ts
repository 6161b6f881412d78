/*
 * Checks which days a calendar offers for given limits, with the clock fixed at `NOW` so that
 * "today" is known. The first table covers the first, last and opening day; the second covers the
 * disabled days. Expected lists are compared in order, so they also fix where today lands in them.
 */
import { calendarRange } from './calendarRange';

// Wednesday 15 May 2024, late in the evening local time: a UTC date would already be the 16th.
const NOW = new Date(2024, 4, 15, 23, 30);

describe('calendar days', () => {
  // With a `dayLimit` of 30, 15 May leads to 14 June. That beats an `endDate` of 13 August but
  // loses to one of 25 May: the earlier end wins.
  test.each`
    name                                    | limits                                                                   | min             | max             | initial
    ${'no limits: today to five years on'}  | ${undefined}                                                             | ${'2024-05-15'} | ${'2029-05-15'} | ${'2024-05-15'}
    ${'past month up to today, opens last'} | ${{ startDate: '2024-04-15', endDate: '2024-05-15', initEndDate: true }} | ${'2024-04-15'} | ${'2024-05-15'} | ${'2024-05-15'}
    ${'dayLimit earlier than endDate'}      | ${{ dayLimit: 30, endDate: '2024-08-13' }}                               | ${'2024-05-15'} | ${'2024-06-14'} | ${'2024-05-15'}
    ${'endDate earlier than dayLimit'}      | ${{ dayLimit: 30, endDate: '2024-05-25' }}                               | ${'2024-05-15'} | ${'2024-05-25'} | ${'2024-05-15'}
    ${'date-time start counts its day'}     | ${{ startDate: '2024-06-01 18:00:00' }}                                  | ${'2024-06-01'} | ${'2029-05-15'} | ${'2024-06-01'}
  `('$name', ({ limits, min, max, initial }) => {
    const range = calendarRange(limits, NOW);
    expect([range.minDate, range.maxDate, range.initialDate]).toEqual([min, max, initial]);
  });

  // 17 May 2024 is a Friday, so the weekday case disables the 18th and 19th, then adds today, the
  // 15th, at the end because it lies before the first day. With an empty `weekday` list today is
  // already disabled by the walk and must not appear twice.
  test.each`
    name                            | limits                                                                                    | disabled
    ${'weekdays only: the weekend'} | ${{ startDate: '2024-05-17', endDate: '2024-05-21', weekday: ['1', '2', '3', '4', '5'] }} | ${['2024-05-18', '2024-05-19', '2024-05-15']}
    ${'no weekday: every day'}      | ${{ startDate: '2024-05-15', endDate: '2024-05-17', weekday: [] }}                        | ${['2024-05-15', '2024-05-16', '2024-05-17']}
    ${'today before the first day'} | ${{ startDate: '2024-05-20', endDate: '2024-05-21' }}                                     | ${['2024-05-15']}
    ${'every weekday allowed'}      | ${{ endDate: '2024-05-20' }}                                                              | ${[]}
  `('$name', ({ limits, disabled }) => {
    expect(calendarRange(limits, NOW).disabledDates).toEqual(disabled);
  });
});
