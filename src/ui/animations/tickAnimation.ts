/*
 * Builds the data of a short vector animation in the Lottie JSON format, whose terse keys are read
 * by the player and cannot be renamed. Helpers write the repeated parts: fixed values, eased scale
 * keyframes and the neutral transform that closes each shape group. The tick's layer is listed
 * before the disc's because earlier layers are painted on top.
 */
import type { AnimationData } from '@/platform/vectorAnimation';

/**
 * Colour channels run from 0 to 1, so 0.753 is about 192 of 255.
 */
const GREEN = [0.118, 0.753, 0.157, 1];
/**
 * These curve handles are flat at both ends, so a movement starts and stops gently.
 */
const easeOut = { i: { x: [0.3], y: [1] }, o: { x: [0.4], y: [0] } };
/**
 * The disc overshoots to 111 percent at frame 12 and settles at 100 at frame 19, just as the tick
 * starts. At its largest, 48.5 × 1.11 is about 53.8, which still fits the 56 wide canvas.
 */
const scaleAt = (frame: number, percent: number) => ({ t: frame, s: [percent, percent, 100], ...easeOut });
/**
 * Marks a property as not animated; a moving one has a: 1 and a list of keyframes instead.
 */
const still = (value: unknown) => ({ a: 0, k: value });
const transform = { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };

/** A green disc that grows in, then a white tick drawn across it: one second at 48 frames. */
export const TICK_ANIMATION: AnimationData = {
  v: '5.5.2',
  fr: 48,
  ip: 0,
  op: 48,
  w: 56,
  h: 56,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'tick',
      sr: 1,
      ks: { o: still(100), r: still(0), p: still([28, 28, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: still({
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [-11, 1],
                  [-3, 9],
                  [12, -7],
                ],
                c: false,
              }),
            },
            { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(6), lc: 2, lj: 2 },
            {
              ty: 'tm',
              s: still(0),
              e: {
                a: 1,
                k: [
                  { t: 19, s: [0], ...easeOut },
                  { t: 31, s: [100] },
                ],
              },
              o: still(0),
              m: 1,
            },
            { ty: 'tr', ...transform },
          ],
        },
      ],
      ip: 19,
      op: 48,
      st: 0,
      bm: 0,
    },
    {
      ddd: 0,
      ind: 2,
      ty: 4,
      nm: 'disc',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([28, 28, 0]),
        a: still([0, 0, 0]),
        s: { a: 1, k: [scaleAt(0, 0), scaleAt(12, 111), { t: 19, s: [100, 100, 100] }] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([48.5, 48.5]) },
            { ty: 'fl', c: still(GREEN), o: still(100), r: 1 },
            { ty: 'tr', ...transform },
          ],
        },
      ],
      ip: 0,
      op: 48,
      st: 0,
      bm: 0,
    },
  ],
};
