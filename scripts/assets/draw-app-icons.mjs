// Draws the app's icons and launch-screen logo from the brand mark. Run `node scripts/assets/draw-app-icons.mjs`
// after changing the mark; the PNG files it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, logoMark, rgba } from './draw-images.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The launch screen's red, "rgb(228, 32, 46)", behind the icon and the launch logo. */
export const LAUNCH_RED = '#E4202E';

const everywhere = (c) => ({ box: [0, 0, c.width, c.height], inside: () => true });

const pictures = {
  // Full bleed and opaque: the stores round the corners themselves and refuse transparency.
  'assets/icon.png': () => {
    const c = canvas(1024, 1024);
    c.fill(everywhere(c), rgba(LAUNCH_RED));
    logoMark(c, 512, 512, 800, null);
    return c;
  },
  // Android lays it over the red background colour and crops to the launcher's shape: the mark keeps
  // inside the central safe circle (66 of 108 units across).
  'assets/adaptive-icon.png': () => {
    const c = canvas(1024, 1024);
    logoMark(c, 512, 512, 680, null);
    return c;
  },
  // Drawn on the launch screen's red by the phone (and by the web page, which serves it itself).
  'assets/splash-icon.png': () => {
    const c = canvas(512, 512);
    logoMark(c, 256, 256, 500, null);
    return c;
  },
  'public/launch-logo.png': () => pictures['assets/splash-icon.png'](),
};

for (const [file, draw] of Object.entries(pictures)) {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), draw().png());
  console.log(`wrote ${file}`);
}
