// Draws every picture the app and the local service load by path.
//   npx tsx scripts/art/generate.ts            all of them
//   npx tsx scripts/art/generate.ts number     only those whose path contains "number"
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Renderer } from "./browser";
import { encodeGif } from "./gif";
import { decodePng, encodeIndexedPng, encodePng } from "./png";
import type { Animation, Picture } from "./picture";
import { buildPalette, mapToPalette, smoothNoise } from "./quantize";
import { brandPictures } from "./pictures/brand";
import { lobbyPictures } from "./pictures/lobby";
import { gamePictures, drawAnimation } from "./pictures/game";
import { servicePictures } from "./pictures/service";
import { walletPictures } from "./pictures/wallet";
import { paymentPictures } from "./pictures/payments";
import { accountPictures } from "./pictures/account";
import { activityPictures } from "./pictures/activity";
import { promotionPictures } from "./pictures/promotion";

/**
 * Two levels up from scripts/art, so output paths don't depend on the directory the script is
 * started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

const pictures: Picture[] = [
  ...brandPictures,
  ...lobbyPictures,
  ...gamePictures,
  ...servicePictures,
  ...walletPictures,
  ...paymentPictures,
  ...accountPictures,
  ...activityPictures,
  ...promotionPictures,
];
const animations: Animation[] = [drawAnimation];

/**
 * Paths are relative to the repository root. Missing folders are made, and an existing file is
 * overwritten.
 */
function write(path: string, bytes: Buffer): void {
  const full = join(ROOT, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}

/**
 * Returns the summary that main prints. The file is written only once a version fits the budget;
 * otherwise this throws and an earlier file stays as it was.
 */
async function still(r: Renderer, p: Picture): Promise<string> {
  const budget = p.budgetKB * 1024;
  const base = { markup: p.draw(), width: p.width, height: p.height, scale: p.scale, alpha: p.alpha };
  // The extension picks the format: .jpg or .jpeg goes through the quality steps, any other path
  // becomes a PNG.
  if (/\.jpe?g$/i.test(p.path)) {
    // Step the quality down until the file fits.
    for (let quality = 90; quality >= 50; quality -= 5) {
      // Each step renders the picture again, from 90 down to 50 in fives, so nine shots at most.
      // The first that fits is the best quality of those tried.
      const jpeg = await r.shoot({ ...base, type: "jpeg", quality });
      if (jpeg.length <= budget) {
        write(p.path, jpeg);
        return `jpeg q${quality}, ${jpeg.length}`;
      }
    }
    throw new Error(`${p.path}: over ${p.budgetKB} KB even at quality 50`);
  }
  // The browser's PNG is unpacked and encoded again here, and it is the size of this second
  // encoding that counts against the budget.
  const img = decodePng(await r.shoot({ ...base, type: "png" }));
  const full = encodePng(img);
  if (full.length <= budget) {
    write(p.path, full);
    return `truecolour, ${full.length}`;
  }
  // Too big as it is: a palette, dithered to hide gradient steps, plain if even that is too big.
  const smooth = smoothNoise(img.data, img.width);
  // The palette is built from the smoothed pixels, and the same pixels are mapped to it below, so
  // the two must stay paired.
  const centres = buildPalette([smooth], 256);
  // A picture may set its own dither strength, including 0; 4 stands in when it sets none.
  for (const dither of [p.dither ?? 4, 0]) {
    const q = mapToPalette(smooth, img.width, centres, dither);
    const indexed = encodeIndexedPng(img.width, img.height, q.indices, q.palette);
    if (indexed.length <= budget) {
      write(p.path, indexed);
      return `palette${dither ? ` dither ${dither}` : ""}, ${indexed.length} (truecolour was ${full.length})`;
    }
  }
  throw new Error(`${p.path}: over ${p.budgetKB} KB even with a palette`);
}

/**
 * Frames are shot in order without alpha, because encodeGif writes opaque frames. There is no
 * fallback for size: over budget, it throws before writing.
 */
async function animated(r: Renderer, a: Animation): Promise<string> {
  const frames = [];
  for (let i = 0; i < a.frames; i++) {
    const shot = await r.shoot({ markup: a.draw(i), width: a.width, height: a.height, scale: a.scale, alpha: false, type: "png" });
    frames.push(decodePng(shot));
  }
  const gif = encodeGif(frames, a.delayCs, a.colours);
  if (gif.length > a.budgetKB * 1024) throw new Error(`${a.path}: ${gif.length} bytes, over ${a.budgetKB} KB`);
  write(a.path, gif);
  return `gif ${a.frames} frames, ${gif.length}`;
}

async function main(): Promise<void> {
  const only = process.argv[2];
  // A plain substring match on the path, applied to stills and animations alike.
  const pick = <T extends { path: string }>(list: T[]) => list.filter((p) => !only || p.path.includes(only));
  const r = await Renderer.open();
  let failed = 0;
  // One picture over its budget should not hide how the others came out.
  const run = async (path: string, size: string, make: () => Promise<string>) => {
    // A failure is counted and printed, and the loop goes on to the next picture.
    try {
      console.log(`${path}  ${size}  ${await make()}`);
    } catch (e) {
      failed++;
      console.error(e instanceof Error ? e.message : e);
    }
  };
  try {
    // One at a time, as the renderer reuses its pages. The size printed is in output pixels, after
    // scaling.
    for (const p of pick(pictures)) await run(p.path, `${p.width * p.scale}x${p.height * p.scale}`, () => still(r, p));
    for (const a of pick(animations)) await run(a.path, `${a.width * a.scale}x${a.height * a.scale}`, () => animated(r, a));
  } finally {
    // Runs even when something outside run throws, so that no Chromium process is left behind.
    await r.close();
  }
  // Setting exitCode lets pending output finish while still telling the caller that a picture
  // failed.
  if (failed > 0) process.exitCode = 1;
}

await main();
