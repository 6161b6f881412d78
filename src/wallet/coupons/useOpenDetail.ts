import { useNavigation } from '@react-navigation/native';

type DetailNavigation = { navigate(route: 'detail', params: { url: string; title: string }): void };

/** Opens a page in the app's detail web page screen. */
export function useOpenDetail() {
  const navigation = useNavigation<DetailNavigation>();
  return (url: string, title: string) => navigation.navigate('detail', { url, title });
}
