/*
 * Draws one pressable website entry, with a text strip over the foot of the picture when the entry
 * has content.
 */
import type { LinkItem } from '@/core/api';
import { FlashListImage } from '@/ui';
import { Item, ItemContent, ItemInner, ItemText } from './WebsiteImageItemstyled';

/** One website entry: its picture with the entry's text laid over it. */
export function WebsiteImageItem({
  item,
  noSpacing,
  onPress,
}: {
  item: LinkItem;
  /**
   * Removes both the padding around the entry and its rounded corners.
   */
  noSpacing: boolean;
  /**
   * Gets the entry itself, so one handler can serve the whole list.
   */
  onPress: (item: LinkItem) => void;
}) {
  return (
    <Item
      noSpacing={noSpacing}
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      testID={`website-item-${item.content_id}`}
    >
      <ItemInner noSpacing={noSpacing}>
        <FlashListImage imageUrl={item.photo ?? ''} />
        {item.content ? (
          <ItemContent>
            <ItemText numberOfLines={3}>{item.content}</ItemText>
          </ItemContent>
        ) : null}
      </ItemInner>
    </Item>
  );
}
