/*
 * Loops a dot animation inside a box of the given height; any type but 'memberLoading', or none,
 * gets the three dots, drawn 85 high whatever the box.
 */
import { memo } from 'react';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { CenterView } from '../Commonstyled';
import { MEMBER_LOADING, THREE_DOTS } from './threeDots';

function LoadingBody({ type, height }: { type?: string; height?: number }) {
  return (
    <CenterView height={height} testID="loading">
      <VectorAnimation
        source={type === 'memberLoading' ? MEMBER_LOADING : THREE_DOTS}
        autoPlay
        loop
        style={{ width: '100%', height: 85 }}
      />
    </CenterView>
  );
}

export const Loading = memo(LoadingBody);
