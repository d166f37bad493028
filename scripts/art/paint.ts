/*
 * Turns a picture, given as a function from a point to a colour, into an image file. The function
 * is sampled once at the centre of each pixel, and smoothstep and mix are what pictures use to
 * soften edges and blend colours.
 */
import { writeFileSync } from 'node:fs';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** Red, green, blue and opacity, each from 0 to 255. Opaque without the last. */
export type Color = readonly [number, number, number, number?];

/** A picture's colour at a point, with `x` and `y` from 0 to 1. */
export type Picture = (x: number, y: number) => Color;

/**
 * Eases from 0 at `from` to 1 at `to` and stays flat beyond them. `from` may be the larger, which
 * turns the slope round: smoothstep(1, -1, 0.5) has t = 0.25 and gives about 0.16.
 */
export function smoothstep(from: number, to: number, value: number) {
  const t = Math.min(1, Math.max(0, (value - from) / (to - from)));
  return t * t * (3 - 2 * t);
}

/**
 * Any opacity is dropped, so the result is opaque.
 */
export function mix(from: Color, to: Color, amount: number): Color {
  const channel = (index: 0 | 1 | 2) => from[index] + (to[index] - from[index]) * amount;
  return [channel(0), channel(1), channel(2)];
}

export function paint(file: string, width: number, height: number, picture: Picture) {
  const image = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [red, green, blue, opacity = 255] = picture((x + 0.5) / width, (y + 0.5) / height);
      // Four bytes a pixel, row by row: in a picture 512 wide, x = 3 and y = 2 start at byte 4 *
      // (2 * 512 + 3) = 4108.
      image.data.set([red, green, blue, opacity].map(Math.round), 4 * (y * width + x));
    }
  }
  const bytes = file.endsWith('.jpg') ? jpeg.encode(image, 88).data : PNG.sync.write(image);
  writeFileSync(file, bytes);
  console.log(`${file}: ${Math.round(bytes.length / 1000)} KB`);
}
