/*
 * Turns animation JSON and a frame number into a tree of groups and paths that carry SVG path and
 * transform strings. drawingAt walks the layers at a frame, such as one frameAfter gives for the
 * time played, and groupOf and groupChildren call each other down the nested groups. Animated
 * properties are read through valueAt, which gives a list of numbers whether the property is still
 * or keyframed. Nothing is kept between calls and the input is not changed, so the same data and
 * frame give the same drawing.
 */
import type { AnimationData } from './types';

/**
 * One frame of a vector animation as plain drawing data, for the web's own player. It reads the
 * part of the format that the app's animations use: shape layers of groups with ellipses and
 * paths, fills, strokes, trimmed strokes and transforms, with eased keyframes. Anything else in
 * the data is left undrawn.
 */

export interface DrawnPath {
  kind: 'path';
  d: string;
  fill?: { color: string; opacity: number; rule: 'nonzero' | 'evenodd' };
  /**
   * A path carries either a fill or a stroke: a shape with both styles becomes two paths.
   */
  stroke?: { color: string; opacity: number; width: number; cap: 'butt' | 'round' | 'square'; join: 'miter' | 'round' | 'bevel' };
  /** The drawn stretch of a trimmed stroke, in hundredths of the path's length. */
  dash?: { length: number; offset: number };
}

export interface DrawnGroup {
  kind: 'group';
  transform: string;
  /**
   * From 0 to 1; the data counts it from 0 to 100.
   */
  opacity: number;
  children: DrawnNode[];
}

export type DrawnNode = DrawnPath | DrawnGroup;

type Json = Record<string, unknown>;

/**
 * Arrays are refused, so a list is never read as an object with fields.
 */
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asNumber = (value: unknown, fallback = 0): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
/**
 * A lone number becomes a list of one, so scalar and vector properties are read alike.
 */
const asNumbers = (value: unknown): number[] => (Array.isArray(value) ? value.map((entry) => asNumber(entry)) : [asNumber(value)]);

// The keyframes' easing: a cubic Bézier from (0, 0) to (1, 1) through two control points.
function bezierEase(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  // One coordinate of the curve at t; the end points 0 and 1 are already worked into the formula.
  const at = (t: number, a: number, b: number) => 3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let low = 0;
  let high = 1;
  // The curve gives x and y by t, not y by x, so t is found by halving: 30 steps narrow it to
  // about a billionth. This relies on x rising with t, as it does with both control x values
  // between 0 and 1.
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (at(middle, x1, x2) < progress) low = middle;
    else high = middle;
  }
  return at((low + high) / 2, y1, y2);
}

/**
 * A handle may hold one value for all dimensions or one for each: past the end of the list, the
 * last value serves. Without a handle the fallbacks 0 and 1 make the easing linear.
 */
const easingPart = (handle: unknown, axis: 'x' | 'y', dimension: number, fallback: number) => {
  const values = isRecord(handle) ? asNumbers(handle[axis]) : [];
  return values[Math.min(dimension, values.length - 1)] ?? fallback;
};

/** A property's value at a frame: still (`a` 0) or between its keyframes. */
export function valueAt(property: unknown, frame: number): number[] {
  // An empty list lets the callers' own defaults apply, such as 100 for a missing scale.
  if (!isRecord(property)) return [];
  if (property.a !== 1) return asNumbers(property.k);
  const keyframes = asList(property.k).filter(isRecord);
  if (keyframes.length === 0) return [];
  const first = keyframes[0];
  // Up to the first keyframe its value holds, so the loop below never meets a negative progress.
  if (frame <= asNumber(first.t)) return asNumbers(first.s);
  for (let index = 0; index < keyframes.length - 1; index++) {
    const from = keyframes[index];
    const to = keyframes[index + 1];
    const start = asNumber(from.t);
    const end = asNumber(to.t);
    // Skips the stretches already over; the first one left holds the frame.
    if (frame >= end) continue;
    const startValue = asNumbers(from.s);
    // With `h` 1 the value stays put until the next keyframe, then jumps.
    if (from.h === 1 || end <= start) return startValue;
    // The end value stands in the next keyframe's `s` or, failing that, in this one's `e`.
    const endValue = to.s === undefined ? asNumbers(from.e) : asNumbers(to.s);
    // From 0 at 0 to 100 at frame 10, frame 5 gives progress 0.5 and, with linear easing, the
    // value 50.
    const progress = (frame - start) / (end - start);
    return startValue.map((value, dimension) => {
      const eased = bezierEase(
        easingPart(from.o, 'x', dimension, 0),
        easingPart(from.o, 'y', dimension, 0),
        easingPart(from.i, 'x', dimension, 1),
        easingPart(from.i, 'y', dimension, 1),
        progress,
      );
      return value + ((endValue[dimension] ?? value) - value) * eased;
    });
  }
  const last = keyframes[keyframes.length - 1];
  // A last keyframe without `s` only marks the end time: its value is the `e` of the one before.
  return last.s === undefined ? asNumbers(keyframes[keyframes.length - 2]?.e) : asNumbers(last.s);
}

const scalarAt = (property: unknown, frame: number, fallback: number) => valueAt(property, frame)[0] ?? fallback;

const round = (value: number) => Math.round(value * 1000) / 1000;

function transformOf(transform: Json, frame: number): { transform: string; opacity: number } {
  const [x = 0, y = 0] = valueAt(transform.p, frame);
  const [anchorX = 0, anchorY = 0] = valueAt(transform.a, frame);
  const [scaleX = 100, scaleY = 100] = valueAt(transform.s, frame);
  const rotation = scalarAt(transform.r, frame, 0);
  // SVG applies these from right to left: the anchor moves to the origin, then come scale and
  // rotation about it, then the move into position. Another order would turn the shape about the
  // wrong point.
  return {
    transform: `translate(${round(x)} ${round(y)}) rotate(${round(rotation)}) scale(${round(scaleX / 100)} ${round(scaleY / 100)}) translate(${round(-anchorX)} ${round(-anchorY)})`,
    opacity: scalarAt(transform.o, frame, 100) / 100,
  };
}

function colorOf(property: unknown, frame: number): string {
  const [red = 0, green = 0, blue = 0] = valueAt(property, frame);
  // Channels come as 0 to 1 and are clamped, since easing can overshoot: 0.5 gives 128, 1.2 gives
  // 255.
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  return `rgb(${channel(red)}, ${channel(green)}, ${channel(blue)})`;
}

function ellipsePath(item: Json, frame: number): string {
  const [x = 0, y = 0] = valueAt(item.p, frame);
  const [width = 0, height = 0] = valueAt(item.s, frame);
  const rx = round(width / 2);
  const ry = round(height / 2);
  // Two half arcs, because SVG draws nothing for an arc that ends where it starts. Centre (50, 50)
  // and size (20, 10) run from 40 50 to 60 50 and back.
  return `M${round(x - rx)} ${round(y)}A${rx} ${ry} 0 1 0 ${round(x + rx)} ${round(y)}A${rx} ${ry} 0 1 0 ${round(x - rx)} ${round(y)}Z`;
}

/**
 * Reads a still outline only; a keyframed one has a list in `k` and gives an empty path.
 */
function bezierPath(item: Json): string {
  const shape = isRecord(item.ks) ? item.ks.k : undefined;
  if (!isRecord(shape)) return '';
  const points = asList(shape.v).map(asNumbers);
  const inTangents = asList(shape.i).map(asNumbers);
  const outTangents = asList(shape.o).map(asNumbers);
  if (points.length === 0) return '';
  // Tangents are offsets from their own point, so they are added to it; without one, this is the
  // point itself.
  const point = (index: number, tangent?: number[]) =>
    `${round(points[index][0] + (tangent?.[0] ?? 0))} ${round(points[index][1] + (tangent?.[1] ?? 0))}`;
  const segment = (from: number, to: number) => `C${point(from, outTangents[from])} ${point(to, inTangents[to])} ${point(to)}`;
  let d = `M${point(0)}`;
  for (let index = 1; index < points.length; index++) d += segment(index - 1, index);
  // Closing needs a curve of its own back to the first point: Z alone would draw a straight line.
  if (shape.c === true) d += `${segment(points.length - 1, 0)}Z`;
  return d;
}

const capOf = (value: unknown): NonNullable<DrawnPath['stroke']>['cap'] => (value === 2 ? 'round' : value === 3 ? 'square' : 'butt');
const joinOf = (value: unknown): NonNullable<DrawnPath['stroke']>['join'] => (value === 2 ? 'round' : value === 3 ? 'bevel' : 'miter');

type Trim = { start: number; end: number; offset: number };
type Shape = { d: string; trim?: Trim };

/**
 * A group's items. A trim cuts the shapes listed before it and a fill or stroke paints them,
 * wherever the trim stands among the styles; the first item listed is drawn on top.
 */
function groupChildren(items: unknown[], frame: number): DrawnNode[] {
  const entries = items.filter(isRecord);
  const shapes: Shape[] = [];
  const shapesBefore: number[] = [];
  for (const item of entries) {
    // Counts the shapes listed before each item, so that a style paints only those.
    shapesBefore.push(shapes.length);
    if (item.ty === 'el') shapes.push({ d: ellipsePath(item, frame) });
    else if (item.ty === 'sh') shapes.push({ d: bezierPath(item) });
    else if (item.ty === 'tm') {
      // The offset comes in degrees of a full turn: 90 becomes 25 hundredths of the path.
      const trim = { start: scalarAt(item.s, frame, 0), end: scalarAt(item.e, frame, 100), offset: (scalarAt(item.o, frame, 0) / 360) * 100 };
      // A shape keeps the first trim that reaches it. Painting waits for the second pass, when
      // trims listed after a style are known too.
      for (const shape of shapes) shape.trim ??= trim;
    }
  }
  const drawn: DrawnNode[] = [];
  entries.forEach((item, index) => {
    if (item.ty === 'gr') drawn.push(groupOf(item, frame));
    if (item.ty !== 'fl' && item.ty !== 'st') return;
    for (const shape of shapes.slice(0, shapesBefore[index])) {
      const path = styledPath(item, shape, frame);
      if (path) drawn.push(path);
    }
  });
  // SVG paints later nodes over earlier ones, so the list is turned round to keep the first item
  // on top.
  return drawn.reverse();
}

function styledPath(style: Json, shape: Shape, frame: number): DrawnPath | null {
  const color = colorOf(style.c, frame);
  const opacity = scalarAt(style.o, frame, 100) / 100;
  const { trim } = shape;
  const length = trim ? Math.min(100, Math.abs(trim.end - trim.start)) : 100;
  // A fully trimmed shape draws nothing: a round cap would otherwise leave a dot.
  if (length <= 0.01) return null;
  if (style.ty === 'fl') return { kind: 'path', d: shape.d, fill: { color, opacity, rule: asNumber(style.r, 1) === 2 ? 'evenodd' : 'nonzero' } };
  const stroke = { color, opacity, width: scalarAt(style.w, frame, 1), cap: capOf(style.lc), join: joinOf(style.lj) };
  const path: DrawnPath = { kind: 'path', d: shape.d, stroke };
  // A trim from 25 to 75 with an offset of 25 gives length 50 and offset -50; the negative offset
  // moves the dash forward along the path. Start and end may come in either order.
  if (trim && length < 100) path.dash = { length: round(length), offset: round(-(Math.min(trim.start, trim.end) + trim.offset)) };
  return path;
}

function groupOf(group: Json, frame: number): DrawnGroup {
  const items = asList(group.it);
  // The group's transform is one of its own items; groupChildren passes over it.
  const transform = items.filter(isRecord).find((item) => item.ty === 'tr');
  return { kind: 'group', ...(transform ? transformOf(transform, frame) : { transform: '', opacity: 1 }), children: groupChildren(items, frame) };
}

/** The animation drawn at one frame: its shape layers in view, the first layer on top. */
export function drawingAt(animation: AnimationData, frame: number): DrawnGroup[] {
  const layers: DrawnGroup[] = [];
  for (const layer of animation.layers.filter(isRecord)) {
    // A layer shows from `ip` up to but not including `op`; without its own `op` it lasts as long
    // as the animation.
    if (layer.ty !== 4 || frame < asNumber(layer.ip) || frame >= asNumber(layer.op, animation.op)) continue;
    // Keyframes count in the layer's own time: frame 30 with `st` 10 and `sr` 2 reads them at 10.
    const local = (frame - asNumber(layer.st)) / asNumber(layer.sr, 1);
    const ks = isRecord(layer.ks) ? transformOf(layer.ks, local) : { transform: '', opacity: 1 };
    layers.push({ kind: 'group', ...ks, children: groupChildren(asList(layer.shapes), local) });
  }
  return layers.reverse();
}

/** The whole frame shown after some time of play: looping, or held on the last frame once played. */
export function frameAfter(animation: AnimationData, elapsedMs: number, loop: boolean): number {
  const { ip, op, fr } = animation;
  // `op` is one past the last frame. With `ip` 0, `op` 60 and `fr` 30, 2500 ms plays 75 frames:
  // looping shows frame 15, a single play holds 59.
  const length = Math.max(0, op - ip);
  const played = (Math.max(0, elapsedMs) / 1000) * fr;
  if (loop) return length > 0 ? ip + (Math.floor(played) % length) : ip;
  return ip + Math.min(Math.floor(played), Math.max(0, length - 1));
}

/** Whether a one-time play has come to its last frame. */
export const hasEnded = (animation: AnimationData, elapsedMs: number) =>
  (elapsedMs / 1000) * animation.fr >= Math.max(0, animation.op - animation.ip - 1);
