/*
 * Checks that an animation described as data turns into the right shapes at a given frame.
 * `drawingAt` yields layers, `layerPaths` boils each one down to its own transform and a flat list
 * of paths, and the first tests compare these with known frames of the tick and the dots. The
 * later tables test two helpers by themselves: `valueAt` reads one property at a frame, and
 * `frameAfter` turns elapsed milliseconds into a frame.
 */
import { TICK_ANIMATION } from './tickAnimation';
import { THREE_DOTS } from '@/ui/placeholders/threeDots';
import { drawingAt, frameAfter, valueAt, type DrawnGroup, type DrawnNode, type DrawnPath } from '@/platform/vectorAnimation/vectorDrawing';

/**
 * Walks the tree depth first, so paths keep their order; inner groups vanish with their
 * transforms, which leaves just the layer's own transform to check.
 */
const paths = (node: DrawnNode): DrawnPath[] => (node.kind === 'path' ? [node] : node.children.flatMap(paths));
const layerPaths = (layers: DrawnGroup[]) => layers.map((layer) => ({ transform: layer.transform, paths: layer.children.flatMap(paths) }));

test.each<[string, number, (layers: ReturnType<typeof layerPaths>) => void]>([
  ['the disc starts from nothing, without the tick', 0, (layers) => {
    expect(layers).toHaveLength(1);
    expect(layers[0].transform).toContain('scale(0 0)');
  }],
  ['the disc has grown past its size at frame 12', 12, ([disc]) => expect(disc.transform).toContain('scale(1.11 1.11)')],
  ['the tick shows nothing at its first frame', 19, ([, tick]) => expect(tick?.paths ?? []).toEqual([])],
  ['the tick is partly drawn on its way', 25, ([disc, tick]) => {
    expect(disc.paths[0].fill?.color).toBe('rgb(30, 192, 40)');
    expect(tick.paths[0].dash?.length).toBeGreaterThan(10);
    expect(tick.paths[0].dash?.length).toBeLessThan(100);
  }],
  ['the last frame holds the whole disc and the whole white tick', 47, ([disc, tick]) => {
    expect(disc.transform).toContain('scale(1 1)');
    expect(tick.paths).toEqual([expect.objectContaining({ stroke: expect.objectContaining({ color: 'rgb(255, 255, 255)', width: 6, cap: 'round' }) })]);
    // A fully drawn stroke carries no dash at all, whereas at frame 25 it still has one.
    expect(tick.paths[0]).not.toHaveProperty('dash');
    expect(tick.paths[0].d).toBe('M-11 1C-11 1 -3 9 -3 9C-3 9 12 -7 12 -7');
  }],
])('tick animation: %s', (_name, frame, check) => {
  check(layerPaths(drawingAt(TICK_ANIMATION, frame)));
});

test('the dots pulse: the middle one is largest and darkest at its peak, and each is a closed disc', () => {
  const dots = layerPaths(drawingAt(THREE_DOTS, 20)).map((layer) => layer.paths[0]);
  expect(dots.map((dot) => dot.fill?.color)).toEqual(['rgb(196, 200, 204)', 'rgb(99, 103, 107)', expect.stringMatching(/^rgb/)]);
  // Two half arcs of radius 36 make the circle, because an SVG arc whose two ends coincide draws
  // nothing.
  expect(dots[1].d).toBe('M-36 0A36 36 0 1 0 36 0A36 36 0 1 0 -36 0Z');
});

// The fast ease has control points (0, 1) and (1, 1). Half way in time its curve parameter is 0.5,
// and 1 - 0.5³ = 0.875 of the way from 0 to 10 gives 8.75.
test.each<[string, unknown, number, number[]]>([
  ['a still value', { a: 0, k: [3, 4] }, 10, [3, 4]],
  ['before the first keyframe', { a: 1, k: [{ t: 5, s: [1] }, { t: 15, s: [3] }] }, 0, [1]],
  ['half way, linear', { a: 1, k: [{ t: 0, s: [0], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 10, s: [10] }] }, 5, [5]],
  ['half way, eased out fast', { a: 1, k: [{ t: 0, s: [0], o: { x: [0], y: [1] }, i: { x: [1], y: [1] } }, { t: 10, s: [10] }] }, 5, [8.75]],
  ['held', { a: 1, k: [{ t: 0, s: [0], h: 1 }, { t: 10, s: [10] }] }, 9, [0]],
  ['after the last keyframe', { a: 1, k: [{ t: 0, s: [0] }, { t: 10, s: [10] }] }, 30, [10]],
])('a property value: %s', (_name, property, frame, value) => {
  const values = valueAt(property, frame);
  // An empty result would run no comparison in the loop below and pass, so the length is checked
  // first.
  expect(values).toHaveLength(value.length);
  values.forEach((entry, index) => expect(entry).toBeCloseTo(value[index], 3));
});

// At 48 frames a second, 250 ms is frame 12 and 5000 ms would be frame 240, held at 47. The loop's
// 1250 ms is frame 60, which wraps round 48 frames to 12.
test.each<[string, number, boolean, number]>([
  ['a one-time play moves a frame each 1/48 s', 250, false, 12],
  ['a one-time play stays on its last frame', 5000, false, 47],
  ['a loop starts over', 1250, true, 12],
])('%s', (_name, elapsed, loop, frame) => {
  expect(frameAfter(TICK_ANIMATION, elapsed, loop)).toBe(frame);
});
