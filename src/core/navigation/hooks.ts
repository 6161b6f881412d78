import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, MainTabParamList, TabNavigation, TabRouteProp } from './routes';

/** The root stack's navigation, from any screen, view or overlay. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The navigation of a view inside a tab screen: its sibling tabs and the root stack's routes. */
export const useTabNavigation = () => useNavigation<TabNavigation>();

/** The route of the tab screen `T`, for a view drawn inside that tab. */
export const useTabRoute = <T extends keyof MainTabParamList>() => useRoute<TabRouteProp<T>>();
