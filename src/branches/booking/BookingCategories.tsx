/*
 * Draws the chip bars of the booking tab: the main switch between bookings and records, the
 * product categories and the record states. Each exported bar turns its own data into chips of an
 * id and a name and gives them to one shared generic bar, which speaks to the Category control in
 * text positions and turns a pressed position back into a typed id. No bar holds a selection of
 * its own: the parent passes it in and hears of presses through a setter.
 */
import { useTheme } from 'styled-components/native';
import { useTranslation } from '@/core/i18n';
import type { PlainTranslationKey } from '@/i18n';
import { Category } from '@/ui';
import { RecordState, type BookingCategoryModel, type RecordStateValue } from './bookingModels';
import { ChipBarInset } from './BookingScreenstyled';

export type BookingView = 'bookings' | 'records';

interface Chip<Id> {
  id: Id;
  name: string;
}

function ChipBar<Id>({
  chips,
  selected,
  onSelect,
  underline,
}: {
  chips: Chip<Id>[];
  selected: number;
  onSelect: (id: Id, position: number) => void;
  underline: boolean;
}) {
  const theme = useTheme();
  return (
    <ChipBarInset>
      <Category
        type="booking"
        propsCategory={chips.map((chip) => ({ category_id: String(chip.id), name: chip.name }))}
        propsSelectedCategory={String(selected)}
        propsSetSelectedCategory={(position) => {
          // The position is looked up in the chips of this render; one outside the list finds no
          // chip, and the press is dropped instead of passing on an undefined id.
          const chip = chips[Number(position)];
          if (chip) onSelect(chip.id, Number(position));
        }}
        underlineActive={underline}
        compactCategory={underline && theme.IS_TOPBAR_VERSION_2}
      />
    </ChipBarInset>
  );
}

/** Bookings or Records. */
export function MainCategory({
  selectedTab,
  setSelectedTab,
}: {
  selectedTab: string;
  setSelectedTab: (tab: BookingView) => void;
}) {
  const { t } = useTranslation();
  const chips: Chip<BookingView>[] = [
    { id: 'bookings', name: t('BOOKING.RESERVATION') },
    { id: 'records', name: t('BOOKING.RECORDS') },
  ];
  // A tab that matches no chip gives -1, which is the position of no chip.
  return (
    <ChipBar
      chips={chips}
      selected={chips.findIndex((chip) => chip.id === selectedTab)}
      onSelect={setSelectedTab}
      underline={false}
    />
  );
}

/** The product categories. */
export function SubCategory({
  data,
  selectedIndex,
  setSelectedIndex,
}: {
  data: BookingCategoryModel[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
}) {
  const chips = data.map((category) => ({ id: category.id, name: category.title }));
  // The parent keeps a position here, not an id, so the id is ignored: pressing the third category
  // reports 2.
  return (
    <ChipBar
      chips={chips}
      selected={selectedIndex}
      onSelect={(_id, position) => setSelectedIndex(position)}
      underline
    />
  );
}

/**
 * The order of this list is the order of the chips on screen. It holds translation keys, not
 * texts, so the names are looked up while rendering and follow the current language.
 */
const STATUS_CHIPS: { id: RecordStateValue; key: PlainTranslationKey }[] = [
  { id: RecordState.pending, key: 'BOOKING.PENDING' },
  { id: RecordState.success, key: 'BOOKING.SUCCESS' },
  { id: RecordState.checkedIn, key: 'BOOKING.CHECKED_IN' },
  { id: RecordState.fail, key: 'BOOKING.CANCELLED' },
];

/** The record states of a member's bookings. */
export function StatusCategory({
  selectedCategory,
  setSelectedCategory,
}: {
  selectedCategory: string;
  setSelectedCategory: (status: RecordStateValue) => void;
}) {
  const { t } = useTranslation();
  const chips = STATUS_CHIPS.map((chip) => ({ id: chip.id, name: t(chip.key) }));
  return (
    <ChipBar
      chips={chips}
      selected={chips.findIndex((chip) => chip.id === selectedCategory)}
      onSelect={setSelectedCategory}
      underline
    />
  );
}
