/*
 * Turns the library's named carousel into this module's default export.
 */
import { Carousel } from 'react-native-reanimated-carousel';

export default Carousel;
