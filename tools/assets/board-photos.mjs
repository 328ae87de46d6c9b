// Renders the photos of the local stack's demo board posts (scenes of our own, drawn on a canvas
// in headless Chromium and saved as JPEG) into the local API's static folder. A post's photo is
// shown across the phone's width and opened full screen, so it needs a photo's size; a small
// picture blown up to that is a blur of squares. Run once after a change:
// `node tools/assets/board-photos.mjs`; the photos are committed.
/* global document -- drawScene runs in the page */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright';
import { chromiumPath } from '../lib/ensure.mjs';

const DIR = join(import.meta.dirname, '..', '..', 'apps', 'local-api', 'static', 'veskchat', 'common', 'board-photos');
const WIDTH = 1280;
const HEIGHT = 960;
const QUALITY = 0.82;

/**
 * Draws one scene into the canvas; runs in the page. A seeded generator keeps the output the same
 * from run to run, so a run without a change to this file leaves the committed photos as they are.
 */
function drawScene({ scene, width, height, quality }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  let seed = scene === 'sunset' ? 7 : 11;
  const random = () => ((seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32);
  const gradient = (y0, y1, stops) => {
    const fill = g.createLinearGradient(0, y0, 0, y1);
    for (const [at, colour] of stops) fill.addColorStop(at, colour);
    return fill;
  };
  const ridge = (base, amplitude, roughness, colour) => {
    g.fillStyle = colour;
    g.beginPath();
    g.moveTo(0, height);
    let y = base;
    for (let x = 0; x <= width; x += 8) {
      y += (random() - 0.5) * roughness + (base - y) * 0.04;
      g.lineTo(x, y - amplitude * Math.sin((x / width) * Math.PI * 1.3 + 0.4));
    }
    g.lineTo(width, height);
    g.fill();
  };
  const horizon = Math.round(height * (scene === 'sunset' ? 0.56 : 0.6));

  if (scene === 'sunset') {
    // A beach at sunset: a warm sky, the sun low over the sea, its path on the water, city lights on the shore.
    g.fillStyle = gradient(0, horizon, [[0, '#2b2f63'], [0.45, '#a4507a'], [0.8, '#f08a4b'], [1, '#ffcf7a']]);
    g.fillRect(0, 0, width, horizon);
    const sunX = width * 0.62;
    const glow = g.createRadialGradient(sunX, horizon - 40, 10, sunX, horizon - 40, width * 0.45);
    glow.addColorStop(0, 'rgba(255, 236, 170, 0.95)');
    glow.addColorStop(0.15, 'rgba(255, 190, 110, 0.55)');
    glow.addColorStop(1, 'rgba(255, 150, 90, 0)');
    g.fillStyle = glow;
    g.fillRect(0, 0, width, horizon);
    for (let i = 0; i < 14; i++) {
      const cx = random() * width;
      const cy = horizon * (0.15 + random() * 0.55);
      g.fillStyle = `rgba(${120 + random() * 60}, ${60 + random() * 40}, ${110 + random() * 40}, ${0.25 + random() * 0.3})`;
      g.beginPath();
      g.ellipse(cx, cy, 120 + random() * 220, 10 + random() * 18, 0, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#fff3c8';
    g.beginPath();
    g.arc(sunX, horizon - 34, 46, 0, Math.PI * 2);
    g.fill();
    ridge(horizon - 30, 10, 6, '#3a2a4a');
    g.fillStyle = gradient(horizon, height, [[0, '#d77a5a'], [0.35, '#5b3d63'], [1, '#1d2340']]);
    g.fillRect(0, horizon, width, height - horizon);
    for (let y = horizon + 2; y < height * 0.86; y += 3) {
      const depth = (y - horizon) / (height - horizon);
      const spread = 40 + depth * 260;
      for (let k = 0; k < 3; k++) {
        const x = sunX + (random() - 0.5) * spread * 2;
        g.fillStyle = `rgba(255, ${200 + random() * 50}, ${140 + random() * 60}, ${0.5 - depth * 0.4})`;
        g.fillRect(x, y, 8 + random() * 40 * (1 - depth), 1.5 + depth * 2);
      }
      g.fillStyle = `rgba(20, 20, 50, ${0.08 + depth * 0.1})`;
      g.fillRect(random() * width, y, 30 + random() * 120, 1 + depth * 2);
    }
    g.fillStyle = gradient(height * 0.82, height, [[0, '#6b4a52'], [1, '#2c2130']]);
    g.beginPath();
    g.moveTo(0, height * 0.84);
    g.quadraticCurveTo(width * 0.5, height * 0.8, width, height * 0.9);
    g.lineTo(width, height);
    g.lineTo(0, height);
    g.fill();
    for (let i = 0; i < 26; i++) {
      const x = (i / 26) * width * 0.42 + random() * 10;
      const h = 30 + random() * 110;
      g.fillStyle = '#2a2238';
      g.fillRect(x, horizon - 30 - h * 0.2 - h, 16 + random() * 18, h);
      for (let w = 0; w < 6; w++) {
        g.fillStyle = `rgba(255, 220, 150, ${0.4 + random() * 0.5})`;
        g.fillRect(x + 3 + random() * 12, horizon - 30 - h * 0.2 - h + random() * h, 2, 2);
      }
    }
  } else {
    // A lake below mountains on a clear morning, with trees on the near shore.
    g.fillStyle = gradient(0, horizon, [[0, '#5d8fd0'], [0.7, '#a9cbea'], [1, '#e4eef3']]);
    g.fillRect(0, 0, width, horizon);
    for (let i = 0; i < 10; i++) {
      const cx = random() * width;
      const cy = horizon * (0.1 + random() * 0.4);
      for (let puff = 0; puff < 7; puff++) {
        g.fillStyle = `rgba(255, 255, 255, ${0.18 + random() * 0.25})`;
        g.beginPath();
        g.ellipse(cx + (random() - 0.5) * 160, cy + (random() - 0.5) * 24, 50 + random() * 70, 16 + random() * 16, 0, 0, Math.PI * 2);
        g.fill();
      }
    }
    ridge(horizon - 170, 90, 26, '#8da4bd');
    ridge(horizon - 90, 60, 22, '#5f7d78');
    ridge(horizon - 30, 24, 14, '#3f5e4c');
    const sky = g.getImageData(0, 0, width, horizon);
    g.fillStyle = gradient(horizon, height, [[0, '#6d93a8'], [1, '#2f4b5a']]);
    g.fillRect(0, horizon, width, height - horizon);
    // The mountains mirrored in the water, faded and broken up by ripples.
    const mirrored = document.createElement('canvas');
    mirrored.width = width;
    mirrored.height = horizon;
    mirrored.getContext('2d').putImageData(sky, 0, 0);
    g.save();
    g.globalAlpha = 0.45;
    g.translate(0, horizon * 2);
    g.scale(1, -1);
    for (let y = 0; y < horizon; y += 4) {
      g.drawImage(mirrored, 0, y, width, 4, (random() - 0.5) * 6, y, width, 4);
    }
    g.restore();
    for (let y = horizon; y < height; y += 5) {
      g.fillStyle = `rgba(255, 255, 255, ${0.05 + random() * 0.08})`;
      g.fillRect(random() * width, y, 40 + random() * 160, 1.5);
    }
    for (let i = 0; i < 38; i++) {
      const x = (i / 38) * width + random() * 20;
      const base = height * (0.9 + random() * 0.1);
      const h = 120 + random() * 160;
      g.fillStyle = `rgb(${20 + random() * 20}, ${50 + random() * 30}, ${30 + random() * 20})`;
      g.beginPath();
      g.moveTo(x, base - h);
      g.lineTo(x - 26 - random() * 14, base);
      g.lineTo(x + 26 + random() * 14, base);
      g.fill();
    }
  }

  // A little grain and a soft vignette, as a camera gives.
  const image = g.getImageData(0, 0, width, height);
  for (let i = 0; i < image.data.length; i += 4) {
    const grain = (random() - 0.5) * 10;
    image.data[i] += grain;
    image.data[i + 1] += grain;
    image.data[i + 2] += grain;
  }
  g.putImageData(image, 0, 0);
  const vignette = g.createRadialGradient(width / 2, height / 2, height * 0.45, width / 2, height / 2, width * 0.75);
  vignette.addColorStop(0, 'rgba(0, 0, 0, 0)');
  vignette.addColorStop(1, 'rgba(0, 0, 0, 0.35)');
  g.fillStyle = vignette;
  g.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/jpeg', quality);
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  mkdirSync(DIR, { recursive: true });
  for (const scene of ['sunset', 'lake']) {
    const dataUrl = await page.evaluate(drawScene, { scene, width: WIDTH, height: HEIGHT, quality: QUALITY });
    const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    writeFileSync(join(DIR, `${scene}_${WIDTH}.jpg`), bytes);
    console.log(`${scene}_${WIDTH}.jpg: ${WIDTH}×${HEIGHT}, ${(bytes.length / 1024).toFixed(0)} kB`);
  }
} finally {
  await browser.close();
}
