import type { ComponentType } from 'react';

export interface QRCodeViewProps {
  /** The text the code holds. */
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
}

export type QRCodeViewComponent = ComponentType<QRCodeViewProps>;
