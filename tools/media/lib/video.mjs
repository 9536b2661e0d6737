// Login background clip: a slow pan and zoom over one photograph that ends
// where it started, so the video loops without a visible seam. Frames are
// rendered with sub-pixel precision by sharp and piped into ffmpeg, which
// writes an H.264 MP4 and a VP9 WebM in one pass.
import { spawn } from 'node:child_process';
import sharp from 'sharp';
import { SOURCES } from './sources.mjs';
import { ensureDir } from './util.mjs';

export const VIDEO = {
  src: 'boats',
  width: 720,
  height: 1280,
  fps: 24,
  seconds: 10,
  // Camera path: centre moves from x0 to x1 and back, zoom breathes in and out.
  x0: 0.4,
  x1: 0.6,
  y0: 0.5,
  y1: 0.46,
  zoom: 0.07,
  outputs: ['images/login.mp4', 'images/login.webm'],
};

function framePlan(k, n, W, H) {
  const { width, height, x0, x1, y0, y1, zoom } = VIDEO;
  // (1 - cos) / 2 runs 0 -> 1 -> 0 with zero speed at both ends: a seamless loop.
  const e = (1 - Math.cos((2 * Math.PI * k) / n)) / 2;
  const h = (H * 0.95) / (1 + zoom * e);
  const w = (h * width) / height;
  const cx = (x0 + (x1 - x0) * e) * W;
  const cy = (y0 + (y1 - y0) * e) * H;
  return {
    x: Math.min(Math.max(cx - w / 2, 0), W - w),
    y: Math.min(Math.max(cy - h / 2, 0), H - h),
    w,
    h,
  };
}

async function renderFrame(src, info, plan) {
  const { width, height } = VIDEO;
  const s = width / plan.w;
  const left = Math.floor(plan.x),
    top = Math.floor(plan.y);
  const fx = plan.x - left,
    fy = plan.y - top;
  const ew = Math.min(info.width - left, Math.ceil(plan.w + fx) + 3);
  const eh = Math.min(info.height - top, Math.ceil(plan.h + fy) + 3);
  const scaled = await sharp(src, { raw: info })
    .extract({ left, top, width: ew, height: eh })
    .affine([s, 0, 0, s], { odx: -s * fx, ody: -s * fy, interpolator: 'bicubic' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return sharp(scaled.data, { raw: scaled.info })
    .extract({ left: 0, top: 0, width, height })
    .removeAlpha()
    .raw()
    .toBuffer();
}

function ffmpegArgs(assetsDir) {
  const { width, height, fps } = VIDEO;
  const [mp4, webm] = VIDEO.outputs.map((o) => `${assetsDir}/${o}`);
  return [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-s',
    `${width}x${height}`,
    '-r',
    String(fps),
    '-i',
    'pipe:0',
    // H.264 for every browser
    '-map',
    '0:v',
    '-an',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-crf',
    '23',
    '-profile:v',
    'high',
    '-pix_fmt',
    'yuv420p',
    '-g',
    String(fps * 5),
    '-threads',
    '4',
    '-flags:v',
    '+bitexact',
    '-movflags',
    '+faststart',
    mp4,
    // VP9 for browsers that prefer WebM
    '-map',
    '0:v',
    '-an',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-c:v',
    'libvpx-vp9',
    '-crf',
    '35',
    '-b:v',
    '0',
    '-deadline',
    'good',
    '-cpu-used',
    '2',
    '-row-mt',
    '1',
    '-threads',
    '4',
    '-pix_fmt',
    'yuv420p',
    '-g',
    String(fps * 5),
    '-flags:v',
    '+bitexact',
    webm,
  ];
}

export async function renderVideo(assetsDir, ffmpeg = 'ffmpeg') {
  const srcInfo = SOURCES[VIDEO.src];
  // Decode once; a light blur keeps the downscaled frames free of shimmer.
  const { data, info } = await sharp(srcInfo.path)
    .removeAlpha()
    .blur(0.8)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const n = VIDEO.fps * VIDEO.seconds;
  for (const o of VIDEO.outputs) await ensureDir(`${assetsDir}/${o}`);

  const proc = spawn(ffmpeg, ffmpegArgs(assetsDir), { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise((resolve, reject) => {
    proc.on('error', reject);
    proc.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`)),
    );
  });
  const write = (buf) =>
    new Promise((resolve, reject) => {
      proc.stdin.write(buf, (err) => (err ? reject(err) : resolve()));
    });
  for (let k = 0; k < n; k++) {
    const frame = await renderFrame(data, info, framePlan(k, n, info.width, info.height));
    await write(frame);
  }
  proc.stdin.end();
  await done;
  return VIDEO.outputs;
}
