import path from 'node:path';

import { findChromium } from '../scripts/chromium';

/**
 * Launch options with Chromium's stand-in camera and its automatic permission answer. They replace the project's
 * launch options, so the browser and its usual switches are given again. `video` (a file of e2e/files) is what the
 * camera plays; without it Chromium draws its own test pattern.
 */
export function standInCamera(video?: string) {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(video ? [`--use-file-for-fake-video-capture=${path.join(__dirname, 'files', video)}`] : []),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  };
}
