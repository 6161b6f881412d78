import { lazy, Suspense } from 'react';
import { useAppSelector } from '@/core/store';

// The advertisement and its carousel load only for a shop that shows one, not with the start-up.
const CrazyAdvModal = lazy(() => import('./CrazyAdvModal').then((module) => ({ default: module.CrazyAdvModal })));

/** The pop-up advertisement, loaded the first time there is one to show. */
export function LazyCrazyAdvModal() {
  const wanted = useAppSelector((state) => state.crazyadv.crazyAdvModalVisible);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <CrazyAdvModal />
    </Suspense>
  );
}
