// The dawn sky behind every screen: layers of cloud, seen in perspective and lit by a low sun.
import { mix, smoothstep, type Color } from './paint';

function hash(x: number, y: number) {
  let h = Math.imul(x, 374761393) + Math.imul(y, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32;
}

/** Gradient noise, about -0.7 to 0.7. */
function noise(x: number, y: number) {
  const [column, row] = [Math.floor(x), Math.floor(y)];
  const corner = (dx: number, dy: number) => {
    const angle = hash(column + dx, row + dy) * 2 * Math.PI;
    return Math.cos(angle) * (x - column - dx) + Math.sin(angle) * (y - row - dy);
  };
  const [u, v] = [smoothstep(0, 1, x - column), smoothstep(0, 1, y - row)];
  return (
    (corner(0, 0) * (1 - u) + corner(1, 0) * u) * (1 - v) + (corner(0, 1) * (1 - u) + corner(1, 1) * u) * v
  );
}

function fractal(x: number, y: number, octaves: number, shape = (value: number) => value) {
  let sum = 0;
  for (let octave = 0; octave < octaves; octave++) {
    const scale = 2.03 ** octave;
    sum += shape(noise(x * scale + 17 * octave, y * scale - 9 * octave)) * 0.53 ** octave;
  }
  return sum;
}

/** Broad masses with billowing edges. */
const cloudDensity = (x: number, y: number, octaves: number) =>
  fractal(x, y, 2) + 0.55 * (fractal(x * 2.6 + 40, y * 2.6, octaves, Math.abs) - 0.42);

/** `x` and `y` run from 0 to 1; the picture is twice as high as it is wide. */
export function sky(x: number, y: number): Color {
  const sunlight = Math.exp(-(((x - 0.62) / 0.55) ** 2) - ((y - 0.97) / 0.11) ** 2);

  // The dark theme's veil turns white and cream to grey, so the sky is short of red down to the horizon.
  let color = mix([212, 228, 255], [160, 210, 255], smoothstep(0.14, 0.44, y));
  color = mix(color, [172, 216, 255], smoothstep(0.45, 0.8, y));
  color = mix(color, [255, 240, 214], 0.9 * sunlight);

  // High, thin streaks. They keep the top, where the headings stand, pale and calm.
  const streaks = fractal(x * 1.3 + y * 1.5 + 0.3 * noise(x * 3, y * 6), y * 9 - x * 1.6, 6);
  color = mix(color, [236, 244, 255], 0.6 * smoothstep(-0.2, 0.6, streaks) * (1 - smoothstep(0.3, 0.7, y)));

  // Clouds grow smaller and flatter towards a horizon just below the picture.
  const distance = 1 / (1.5 - y);
  const [u, v] = [(x - 0.5) * distance * 1.9 + 8.3, distance * 6.4 + 2.2];
  const cover = -0.2 + 0.36 * smoothstep(0.1, 0.85, y);
  const density = cloudDensity(u, v, 6) + cover;
  const facing = cloudDensity(u, v, 4) - cloudDensity(u + 0.03, v - 0.09, 4);

  const warmth = smoothstep(0.8, 1, y);
  const shade = mix([176, 212, 255], [204, 212, 250], warmth);
  const light = mix([228, 243, 255], [255, 246, 232], warmth);
  const cloud = mix(shade, light, smoothstep(-0.25, 0.12, facing + 0.1 - 0.28 * density));
  return mix(color, cloud, 0.95 * smoothstep(0, 0.22, density) * (1 - 0.45 * sunlight));
}
