/*
 * Draws one branch as a pressable row whose content depends on the kind of sheet it sits in. Raw
 * branch fields pass through a text check first, so blank ones leave no line behind. Presses go
 * two ways: the row, its address and its description select the branch through the callback, while
 * phone, WhatsApp and email open a contact link. The right side holds the distance and, for inline
 * booking, the Book button or the walk-in notice.
 */
import { memo, type ComponentProps } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { isNotNull } from '@/core/utils';
import { Ionicons } from '@/platform/icons';
import { colors, usePressArea, useTheme } from '@/ui';
import { openIfPossible } from '../contactLinks';
import { currentMark } from '../currentMark';
import { checkMeter } from '../distanceText';
import { emailLink, telephoneLink, whatsappLink } from '../mapLinks';
import type { BranchId, ShopBranch } from '../types';
import {
  MapBookingBtn,
  MapBookingBtnText,
  MapBottomItem,
  MapBottomItemLeft,
  MapBottomItemRight,
  MapDetailRow,
  MapDetailTouchRow,
  MapNoBookingStatus,
  MapNoBookingText,
  MapPs,
  MapTitle,
} from './MapDetailBottomSheetstyled';
import type { SheetType } from './snapPoints';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface MapBottomSheetRowProps {
  item: ShopBranch;
  /**
   * Undefined means that no branch is selected, and then no row is active.
   */
  selectedItem: BranchId | undefined;
  type: SheetType;
  toggleMapItem: (branch: ShopBranch) => void;
  /**
   * Optional because only the inline booking sheet shows the Book button; without it a press on
   * Book does nothing.
   */
  onClickBookBtn?: (branch: ShopBranch) => void;
}

/**
 * Anything but a string or number, such as null or an object, becomes an empty string. The number
 * 0 becomes "0" and therefore counts as text.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Text made of spaces alone is treated as missing. The trimming serves this check only; the line
 * shows the text untrimmed.
 */
const isShown = (value: unknown) => textOf(value).trim() !== '';

/**
 * One icon and text pair, shared by the address, description, contact and opening hour lines so
 * that they look alike.
 */
function Line({
  icon,
  text,
  isActive,
  onPress,
  testID,
}: {
  icon: IconName;
  text: string;
  isActive: boolean;
  /**
   * Decides which container is drawn: a touch row with a handler, a plain row without. The opening
   * hour line passes a handler that does nothing, so pressing it does not select the branch.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  const iconColor = theme.IS_VERSION_2 ? theme.mainThemeColor : colors.textColor;
  const content = (
    <>
      <Ionicons name={icon} size={13} color={iconColor} />
      <MapPs isActive={isActive}>{text}</MapPs>
    </>
  );
  if (!onPress) return <MapDetailRow testID={testID}>{content}</MapDetailRow>;
  return (
    <MapDetailTouchRow onPress={onPress} testID={testID}>
      {content}
    </MapDetailTouchRow>
  );
}

/** The small Book pill, with a press area of a fingertip's size. */
function BookButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  // Both results belong together: the props go on the touchable and the extension is rendered
  // inside it, after the pill.
  const { pressAreaProps, pressAreaExtension } = usePressArea();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} {...pressAreaProps}>
      <MapBookingBtn>
        <MapBookingBtnText numberOfLines={1}>{t('ONLINE-SHOP.INLINE-BOOKING-BTN')}</MapBookingBtnText>
      </MapBookingBtn>
      {pressAreaExtension}
    </TouchableOpacity>
  );
}

/** One branch of the sheet with its contact lines, distance and, for inline booking, Book or walk-in. */
function MapBottomSheetRowBody({ item, selectedItem, type, toggleMapItem, onClickBookBtn }: MapBottomSheetRowProps) {
  const { t } = useTranslation();
  // Without the first check, a branch that has no id would equal an undefined selection and be
  // marked active while nothing is selected.
  const isActive = item.branch_id !== undefined && item.branch_id === selectedItem;
  const rowPress = () => toggleMapItem(item);
  // Used in the test ids of the row and its parts: a branch with id 12 gives "branch-phone-12".
  // Without an id the label stands in, so two such branches with the same label share their test
  // ids.
  const key = String(item.branch_id ?? item.label ?? '');
  // The empty string for the online shop also removes the distance element below, since that is
  // drawn only for a non-empty text.
  const distance = type === 'onlineShop' ? '' : checkMeter(item.distance);
  // The address and description lines repeat the row's handler because each is a touch row of its
  // own inside the pressable row. Description, WhatsApp and email appear in the map sheet only.
  return (
    <MapBottomItem testID={`branch-row-${key}`} {...currentMark(isActive)} onPress={rowPress}>
      <MapBottomItemLeft type={type}>
        {isShown(item.label) ? <MapTitle isActive={isActive}>{item.label}</MapTitle> : null}
        {isShown(item.address) ? (
          <Line icon="location-outline" text={textOf(item.address)} isActive={isActive} onPress={rowPress} />
        ) : null}
        {type === 'map' && isShown(item.description) ? (
          <Line
            icon="information-circle-outline"
            text={textOf(item.description)}
            isActive={isActive}
            onPress={rowPress}
          />
        ) : null}
        {isShown(item.phone) ? (
          <Line
            icon="call-outline"
            text={textOf(item.phone)}
            isActive={isActive}
            testID={`branch-phone-${key}`}
            onPress={() => void openIfPossible(telephoneLink(textOf(item.phone)))}
          />
        ) : null}
        {type === 'map' && isShown(item.whatsapp) ? (
          <Line
            icon="logo-whatsapp"
            text={textOf(item.whatsapp)}
            isActive={isActive}
            testID={`branch-whatsapp-${key}`}
            onPress={() => void openIfPossible(whatsappLink(textOf(item.whatsapp)))}
          />
        ) : null}
        {type === 'map' && isShown(item.email) ? (
          <Line
            icon="mail-outline"
            text={textOf(item.email)}
            isActive={isActive}
            testID={`branch-email-${key}`}
            onPress={() => void openIfPossible(emailLink(textOf(item.email)))}
          />
        ) : null}
        {isShown(item.openingHour) ? (
          <Line icon="time-outline" text={textOf(item.openingHour)} isActive={isActive} onPress={() => undefined} />
        ) : null}
      </MapBottomItemLeft>
      <MapBottomItemRight type={type}>
        {distance ? (
          <MapPs isActive={isActive} testID={`branch-distance-${key}`}>
            {distance}
          </MapPs>
        ) : null}
        {type === 'inlineBooking' ? (
          isNotNull(item.is_link_with_inline_booking) ? (
            <BookButton testID={`branch-book-${key}`} onPress={() => onClickBookBtn?.(item)} />
          ) : (
            <MapNoBookingStatus testID={`branch-walk-in-${key}`}>
              <MapNoBookingText numberOfLines={1}>{t('ONLINE-SHOP.NO-INLINE-BTN')}</MapNoBookingText>
            </MapNoBookingStatus>
          )
        ) : null}
      </MapBottomItemRight>
    </MapBottomItem>
  );
}

/**
 * The props are compared by reference, so the row's handlers should keep their identity between
 * renders. The detail sheet passes a memoised press handler for this reason; a handler created
 * anew on each render would make every row render again.
 */
export const MapBottomSheetRow = memo(MapBottomSheetRowBody);
