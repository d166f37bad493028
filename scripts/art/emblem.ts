// The app's emblem: a quill before the rising sun. Shapes are signed distances, negative inside.
import { mix, smoothstep, type Picture } from './paint';

const HORIZON = 0.5;

/** `x` and `y` run from -1 to 1 across the emblem. */
function quill(x: number, y: number) {
  // Along the shaft from nib (0) to tip (1), and across it. The shaft bends a little.
  const along = ((x + 0.42) * 0.56 - (y - 0.78) * 0.83) / 1.95;
  const across = (x + 0.42) * 0.83 + (y - 0.78) * 0.56 + 0.5 * along * (1 - along);

  const rise = Math.min(1, Math.max(0, (along - 0.24) / 0.76));
  const width = (across < 0 ? 0.27 : 0.2) * Math.sin(Math.PI * rise ** 0.85) ** 0.8;
  const barb = along - 0.55 * Math.abs(across);
  const notch = Math.abs(barb - (across < 0 ? 0.56 : 0.42)) * 1.9 - 0.16 * (Math.abs(across) - 0.06);
  const rib = Math.max(Math.abs(across) - (0.022 * (0.85 - along)) / 0.5, 0.33 - along);
  const vane = Math.max(Math.abs(across) - width, 0.24 - along, along - 1, -notch, -rib);
  const shaft = Math.max(Math.abs(across) - Math.min(0.034, along * 0.3), along - 0.32);
  return Math.min(vane, shaft);
}

function sun(x: number, y: number) {
  const radius = Math.hypot(x, y - HORIZON);
  const disc = Math.max(radius - 0.66, y - HORIZON);
  const line = Math.hypot(Math.max(0, Math.abs(x) - 0.8), y - HORIZON - 0.1) - 0.03;
  // It stands back from the quill, so that the two stay apart in one colour too.
  return Math.max(Math.min(disc, line), 0.05 - quill(x, y));
}

/** The emblem, `scale` of the picture across, drawn for a picture `size` pixels wide. */
export function emblem(size: number, scale: number, look: 'icon' | 'foreground' | 'monochrome'): Picture {
  const edge = 1.5 / (size * scale);
  return (x, y) => {
    const [u, v] = [((x - 0.5) * 2) / scale, ((y - 0.5) * 2) / scale];
    const white = smoothstep(edge, -edge, quill(u, v));
    const gold = smoothstep(edge, -edge, sun(u, v));
    const opacity = Math.max(white, gold);
    const color =
      look === 'monochrome' || white >= gold ? ([255, 255, 255] as const) : ([251, 191, 36] as const);
    return look === 'icon' ? mix([2, 132, 199], color, opacity) : [...color, 255 * opacity];
  };
}
