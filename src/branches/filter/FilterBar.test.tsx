/*
 * Drives the filter bar as a member would, by pressing its button, dropdown, choices and chips,
 * and checks which conditions end up applied. The page component owns the condition state and
 * hands it down through the filter context, as the modal and chips expect. Both tests follow the
 * same path: choose, apply, then change or remove.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { testTheme } from '@/testing/fixtures';
import { FilterContext, ShopAddressContext } from '../contexts';
import type { AddressCategories, FilterConditions } from '../types';
import { FilterBar } from './FilterBar';

const theme = testTheme({ config: { topBarVersion: 1 }, screen: { width: 390, height: 844 } });

/**
 * The type is not "district", so this group belongs to the modal's dropdowns; its key '2' appears
 * in the test ids.
 */
const CATEGORIES: AddressCategories = {
  '2': {
    id: 2,
    label: 'Services',
    type: 'service',
    options: { '21': { id: '21', label: 'Tea room', order: 1 }, '22': { id: '22', label: 'Gifts', order: 2 } },
  },
};

/**
 * Written again at each render of Page, so after a press the tests can read the conditions now in
 * force.
 */
let applied: FilterConditions = null;

function Page() {
  const [filterConditions, setFilterConditions] = useState<FilterConditions>(null);
  applied = filterConditions;
  return (
    <ThemeProvider theme={theme}>
      <ShopAddressContext.Provider value={CATEGORIES}>
        <FilterContext.Provider value={{ filterConditions, setFilterConditions }}>
          <FilterBar filterText="" setFilterText={() => undefined} />
        </FilterContext.Provider>
      </ShopAddressContext.Provider>
    </ThemeProvider>
  );
}

/**
 * Stops short of applying: the choice is only a draft until the caller presses Filter.
 */
function choose(optionId: string) {
  fireEvent.press(screen.getByTestId('filter-button'));
  fireEvent.press(screen.getByTestId('filter-dropdown-2'));
  fireEvent.press(screen.getByTestId(`filter-choice-2-${optionId}`));
}

const TEA = { '2': { selectedItemId: '21', label: 'Tea room' } };

test('the filter modal applies a choice only with Filter, keeps it through a closing, and Clear All removes it', () => {
  render(<Page />);
  choose('21');
  fireEvent.press(screen.getByTestId('filter-apply'));
  expect(applied).toEqual(TEA);
  // A pattern matches part of the text, so the chip may hold more than the label.
  expect(screen.getByTestId('condition-chip-2')).toHaveTextContent(/Tea room/);

  // Another choice dropped by the close button leaves the applied one.
  choose('22');
  // '22' was picked but never applied, so '21' has to survive the closing.
  fireEvent.press(screen.getByTestId('close-button'));
  expect(applied).toEqual(TEA);

  // Opened again, the modal starts from what is applied, so Filter keeps it.
  fireEvent.press(screen.getByTestId('filter-button'));
  // The dropdown must show '21' again and not the dropped '22'; otherwise pressing Filter would
  // apply the abandoned choice.
  expect(screen.getByTestId('filter-dropdown-2')).toHaveTextContent(/Tea room/);
  fireEvent.press(screen.getByTestId('filter-apply'));
  expect(applied).toEqual(TEA);

  fireEvent.press(screen.getByTestId('filter-button'));
  fireEvent.press(screen.getByTestId('filter-clear-all'));
  // Clear All sets null, while removing the last chip leaves {}; both mean that nothing is
  // filtered.
  expect(applied).toBeNull();
  expect(screen.queryByTestId('condition-chip-2')).toBeNull();
});

test('removing the last condition chip leaves an empty condition object', () => {
  render(<Page />);
  choose('22');
  fireEvent.press(screen.getByTestId('filter-apply'));
  fireEvent.press(screen.getByTestId('condition-chip-2'));
  expect(applied).toEqual({});
  expect(screen.queryByTestId('condition-chip-2')).toBeNull();
});
