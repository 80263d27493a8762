import { encodePng, type Rgb } from './encodePng';

// Pictures of the demo content, drawn from their name so that each article, author and
// publication keeps the same picture on every run.
export const imageKinds = ['thumbs', 'authors', 'users', 'logos'] as const;
export type ImageKind = (typeof imageKinds)[number];

const palette: readonly Rgb[] = [
  [192, 57, 43],
  [41, 128, 185],
  [39, 174, 96],
  [142, 68, 173],
  [211, 84, 0],
  [22, 160, 133],
  [44, 62, 80],
  [243, 156, 18],
  [127, 140, 141],
  [176, 58, 46],
];

function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

const lighten = (colour: Rgb, t: number) => mix(colour, [255, 255, 255], t);
const darken = (colour: Rgb, t: number) => mix(colour, [0, 0, 0], t);

// A landscape: sky gradient, a sun and a darker hill line.
function thumbnail(seed: number): Buffer {
  const width = 480;
  const height = 320;
  const sky = palette[seed % palette.length];
  const ground = palette[(seed >>> 4) % palette.length];
  const sunX = 80 + (seed % 320);
  const sunY = 70 + ((seed >>> 8) % 60);
  return encodePng(width, height, (x, y) => {
    const hill = 210 + 30 * Math.sin((x + (seed % 97)) / 55);
    if (y > hill) return darken(ground, 0.25 + (0.25 * (y - hill)) / height);
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < 34 ** 2) return [255, 236, 179];
    return mix(lighten(sky, 0.45), sky, (x + y) / (width + height));
  });
}

// A head-and-shoulders silhouette on a pale background.
function portrait(seed: number): Buffer {
  const size = 200;
  const tone = palette[seed % palette.length];
  const background = lighten(tone, 0.75);
  const figure = darken(tone, 0.2);
  return encodePng(size, size, (x, y) => {
    const head = (x - 100) ** 2 + (y - 80) ** 2 < 40 ** 2;
    const shoulders = y > 130 && ((x - 100) / 75) ** 2 + ((y - 200) / 70) ** 2 < 1;
    return head || shoulders ? figure : background;
  });
}

// A brand block: a solid colour with a white band across the middle.
function logo(seed: number): Buffer {
  const colour = palette[seed % palette.length];
  return encodePng(240, 96, (_x, y) => (y > 40 && y < 56 ? [255, 255, 255] : colour));
}

const drawers: Record<ImageKind, (seed: number) => Buffer> = {
  thumbs: thumbnail,
  authors: portrait,
  users: portrait,
  logos: logo,
};

const cache = new Map<string, Buffer>();

export const isImageKind = (value: string): value is ImageKind =>
  (imageKinds as readonly string[]).includes(value);

export function demoImage(kind: ImageKind, name: string): Buffer {
  const key = `${kind}/${name}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const image = drawers[kind](hash(key));
  cache.set(key, image);
  return image;
}
