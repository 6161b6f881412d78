/*
 * Builds the loading animations as vector animation data in code. Each call to dot yields one
 * layer whose circle grows and changes colour around its peak frame, and staggering the peaks by
 * 10 frames makes the pulse travel from dot to dot.
 */
import type { AnimationData } from '@/platform/vectorAnimation';

const REST = [0.769, 0.784, 0.8, 1];
const PEAK = [0.388, 0.404, 0.42, 1];
/**
 * An incoming y above 1 carries the value past its target before it settles, which gives the pulse
 * its bounce.
 */
const ease = { i: { x: [0.3], y: [1.6] }, o: { x: [0.4], y: [0] } };

/**
 * peakFrame must lie between 10 and 30 to keep the keyframes inside the loop. A peak of 10 puts
 * them at 0, 10 and 20; a peak of 30 puts them at 20, 30 and, capped, 30 again.
 */
function dot(index: number, centreX: number, peakFrame: number) {
  const size = (frame: number, value: number) => ({ t: frame, s: [value, value], ...ease });
  const colour = (frame: number, value: number[]) => ({ t: frame, s: value, ...ease });
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [centreX, 251, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          {
            ty: 'el',
            p: { a: 0, k: [0, 0] },
            s: { a: 1, k: [size(peakFrame - 10, 48), size(peakFrame, 72), size(Math.min(peakFrame + 10, 30), 48)] },
          },
          {
            ty: 'fl',
            c: {
              a: 1,
              k: [colour(peakFrame - 10, REST), colour(peakFrame, PEAK), colour(Math.min(peakFrame + 10, 30), REST)],
            },
            o: { a: 0, k: 100 },
            r: 1,
          },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: 30,
    st: 0,
    bm: 0,
  };
}

/** Three dots that pulse left to right once a second. */
export const THREE_DOTS: AnimationData = {
  v: '5.5.2',
  fr: 30,
  ip: 0,
  op: 30,
  w: 500,
  h: 500,
  assets: [],
  layers: [dot(0, 123, 10), dot(1, 251, 20), dot(2, 379, 30)],
};

/** The member card's loading animation: the same pulse in the card's darker grey. */
export const MEMBER_LOADING: AnimationData = { ...THREE_DOTS, layers: [dot(0, 187, 10), dot(1, 315, 20)] };
