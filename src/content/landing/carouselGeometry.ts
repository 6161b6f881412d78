/** The share of a page an item takes when its neighbours' edges show. */
const EDGE_ITEM_SHARE = 0.95;
const DEFAULT_RATIO = 4 / 3;

export interface CarouselGeometryInput {
  /** The measured width of the carousel's container. */
  width: number;
  margin: number;
  itemsPerPage: number;
  showEdges: boolean;
  /** Width over height of the first picture, once known. */
  pictureRatio?: number;
  placeholderRatio?: number;
}

export interface CarouselGeometry {
  pageShare: number;
  itemWidth: number;
  height: number;
  left: number;
}

/** Every item takes the first picture's proportions; the row is shifted so the items in view stand centred. */
export function carouselGeometry({
  width,
  margin,
  itemsPerPage,
  showEdges,
  pictureRatio,
  placeholderRatio,
}: CarouselGeometryInput): CarouselGeometry {
  const ratio = pictureRatio ?? placeholderRatio ?? DEFAULT_RATIO;
  const pageShare = (width - margin) / itemsPerPage;
  const itemWidth = showEdges ? EDGE_ITEM_SHARE * pageShare : pageShare;
  const left = margin / 2 + (showEdges ? ((1 - EDGE_ITEM_SHARE) * pageShare * itemsPerPage) / 2 : 0);
  return { pageShare, itemWidth, height: itemWidth / ratio - margin, left };
}
