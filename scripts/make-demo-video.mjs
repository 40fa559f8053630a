// `node scripts/make-demo-video.mjs`: the demo professionals' introduction video, made here
// from ffmpeg's own test pattern and a tone (no footage): 4 s at 320×240, H.264 baseline with
// AAC, the index first so a browser starts playing before the end arrives.
// Needs ffmpeg on PATH (Debian: apt-get install ffmpeg).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './env.mjs';

const out = path.join(root, 'server', 'assets', 'intro_video.mp4');
const seconds = 4;

const args = [
  '-hide_banner',
  '-y',
  ['-f', 'lavfi', '-i', `testsrc2=size=320x240:rate=24:duration=${seconds}`],
  ['-f', 'lavfi', '-i', `sine=frequency=440:sample_rate=44100:duration=${seconds}`],
  ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
  ['-crf', '30', '-preset', 'veryslow'],
  ['-c:a', 'aac', '-b:a', '48k', '-ac', '1'],
  ['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact'],
  ['-flags:v', '+bitexact', '-flags:a', '+bitexact'],
  out,
].flat();

fs.mkdirSync(path.dirname(out), { recursive: true });
const result = spawnSync('ffmpeg', args, { stdio: 'inherit' });
if (result.error) {
  console.error(`ffmpeg could not be run: ${result.error.message}`);
  process.exit(1);
}
if (result.status !== 0) process.exit(result.status ?? 1);
console.log(`${path.relative(root, out)}: ${(fs.statSync(out).size / 1024).toFixed(1)} KiB`);
