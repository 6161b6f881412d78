import { useAppNavigation } from '@/core/navigation';

/** Opens a page in the app's detail web page screen. */
export function useOpenDetail() {
  const navigation = useAppNavigation();
  return (url: string, title: string) => navigation.navigate('detail', { url, title });
}
