/*
 * Shows a row of pictures that is swiped page by page, or grey boxes of the same geometry. Two
 * things must be known before pictures appear: the container's width, from its layout event, and
 * the first picture's ratio, from a size request. Both feed carouselGeometry, which sets the item
 * width, height and left shift. Until then the container reserves a height from the placeholder
 * ratio. Swiping moves a shared animated value for the dots and reports impressions, while presses
 * are reported as clicks only if they acted.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';
import { useImageCarouselHelper, type BannerType } from '@/core/analytics';
import { EnteringView, fadeIn } from '@/platform/animation';
import { Carousel } from '@/platform/carousel';
import { colors, Space } from '@/ui';
import { ImageWithUserAgent } from '@/ui/image';
import { carouselGeometry } from './carouselGeometry';
import { ImageCarouselItemView } from './ImageCarouselItemView';
import { PaginationItem, PaginationRow } from './Pagination';

export interface ImageCarouselProps<Item> {
  items?: Item[];
  imageSelector: (item: Item) => string;
  idSelector?: (item: Item) => string | number | undefined;
  bannerType?: BannerType;
  showPagination?: boolean;
  /**
   * Must be at least 1, as the page width is divided by it.
   */
  numberOfItemsPerPage?: number;
  showEdges?: boolean;
  placeHolderAspectRatio?: number;
  imageMargin?: number;
  /** Says whether the press acted: only a press that acts is logged as a click. */
  onPress?: (item: Item) => boolean;
  type?: 'image' | 'placeholder';
  testID?: string;
}

const noId = () => undefined;

const SkeletonBox = styled(EnteringView)`
  flex: 1;
  background-color: ${colors.borderColor};
  border-radius: ${({ theme }) => theme.radius};
`;

/** The first picture's proportions, which every item of the carousel takes. */
function useFirstPictureRatio(address: string | undefined): number | undefined {
  // The ratio is kept together with the address it was measured for, so a value left from an
  // earlier picture can be told apart.
  const [ratio, setRatio] = useState<{ address?: string; value?: number }>({});
  useEffect(() => {
    if (!address) return undefined;
    // A failed request or a size with a zero side stores no ratio, which also rules out a division
    // by zero.
    const request = ImageWithUserAgent.getSize(
      address,
      (width, height) => setRatio({ address, value: width > 0 && height > 0 ? width / height : undefined }),
      () => setRatio({ address, value: undefined }),
    );
    // Cancelling when the address changes or the carousel unmounts ends interest in the old
    // request.
    return request.cancel;
  }, [address]);
  // On the render right after an address change the state still holds the old picture's ratio;
  // this comparison hides it until the new one is measured.
  return ratio.address === address ? ratio.value : undefined;
}

/** A paged carousel of pictures that keeps its place while its pictures load. */
export function ImageCarousel<Item>({
  items,
  imageSelector,
  idSelector = noId,
  bannerType,
  showPagination = true,
  numberOfItemsPerPage = 1,
  showEdges = true,
  placeHolderAspectRatio,
  imageMargin = 20,
  onPress,
  type = 'image',
  testID,
}: ImageCarouselProps<Item>) {
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once, so the dots stay bound to the same object on
  // every render.
  const [progress] = useState(() => new Animated.Value(0));
  const first = items?.[0];
  // Without a first item, or as a placeholder, no address is passed and no size is requested.
  const pictureRatio = useFirstPictureRatio(type === 'image' && first !== undefined ? imageSelector(first) : undefined);
  const { logBannerImpression, logBannerClick } = useImageCarouselHelper({
    items,
    idSelector,
    bannerType,
    numberOfItemsPerPage,
  });
  const geometry = carouselGeometry({
    width,
    margin: imageMargin,
    itemsPerPage: numberOfItemsPerPage,
    showEdges,
    pictureRatio,
    placeholderRatio: placeHolderAspectRatio,
  });
  // Before layout the width is 0 and the formula goes negative: with margin 20 the item is -20
  // wide and the height falls below -20. The floor keeps such a value out of the styles.
  const height = Math.max(0, geometry.height);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A width of zero holds the carousel back as well, since its item size would not be positive.
  const ready = type === 'image' && !!items && items.length > 0 && pictureRatio !== undefined && width > 0;

  // The first page counts as seen as soon as the carousel shows.
  useEffect(() => {
    // Progress events come only with movement, so the page shown at the start has to be reported
    // here.
    if (ready) logBannerImpression(0);
  }, [ready, logBannerImpression]);

  if (type === 'placeholder') {
    return (
      <View onLayout={onLayout} testID={testID}>
        <View style={{ flexDirection: 'row', width, height, marginLeft: geometry.left }}>
          {Array.from({ length: numberOfItemsPerPage }, (_, index) => (
            <View key={index} style={{ width: geometry.itemWidth, height, paddingHorizontal: imageMargin / 2 }}>
              <SkeletonBox entering={fadeIn()} />
            </View>
          ))}
        </View>
        {showPagination ? <Space height={60} /> : null}
      </View>
    );
  }

  // The minimum height applies before and after loading. At width 390 the main banner reserves
  // about 226 (370 / 1.5015 - 20), so content below does not jump from zero when the picture
  // arrives.
  return (
    <View onLayout={onLayout} style={{ minHeight: height }} testID={testID}>
      {ready ? (
        <>
          <Carousel
            data={items}
            loop={false}
            autoplay={false}
            itemSize={geometry.itemWidth}
            snapMode="page"
            style={{ width, height, marginLeft: geometry.left, overflow: 'visible' }}
            onProgressChange={(position) => {
              // The raw position, fractions included, moves the dots smoothly. The impression
              // needs a whole index, so 0.4 still counts as page 0 and 0.6 as page 1. This runs
              // repeatedly during one swipe.
              progress.setValue(position);
              logBannerImpression(Math.round(position));
            }}
            onConfigurePanGesture={(gesture) => {
              // The pan takes over only after 10 points of sideways movement, which leaves small
              // movements to taps and to the page's vertical scrolling.
              gesture.activeOffsetX([-10, 10]);
            }}
            renderItem={({ item, index }) => (
              <ImageCarouselItemView
                image={imageSelector(item)}
                padding={imageMargin / 2}
                testID={testID ? `${testID}-item-${index}` : undefined}
                onPress={() => {
                  // A handler that returns false, as the banner guard does, suppresses the click.
                  // With no handler the result is undefined and the press counts.
                  if (onPress?.(item) ?? true) logBannerClick(index);
                }}
              />
            )}
          />
          {showPagination ? (
            <>
              <Space height={20} />
              <PaginationRow>
                {items.map((_, index) => (
                  <PaginationItem key={index} index={index} animValue={progress} color={colors.black} />
                ))}
              </PaginationRow>
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
