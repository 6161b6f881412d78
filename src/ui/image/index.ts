export { ImageWithUserAgent } from './ImageWithUserAgent';
export { FastImageWithUserAgent } from './FastImageWithUserAgent';
export { ImageBackgroundWithUserAgent } from './ImageBackgroundWithUserAgent';
export { FlexImageWithUserAgent } from './FlexImageWithUserAgent';
export { FlashListImage } from './FlashListImage';
export { withUserAgent } from './userAgentSource';
export { PlaceholderView } from './PlaceholderView';
