/*
 * Makes pictures of random digits and checks what the user read from them. Generating stores the
 * answer under a random key in state held per context, draws it as a greyscale JPEG and returns
 * the key with the picture; the answer itself goes only to ctx.codes. Checking takes the entry out
 * of the same store and compares it with the input. Expired entries are swept whenever a new
 * captcha is made.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { type Ctx, defineSlice } from '../../core/context';
import { badRequest } from '../../core/http';
import { encodeGreyJpeg } from './jpeg';

const LIFETIME_MS = 120_000;
const LENGTH = 5;

// 3×5 digits, one row per text, "#" inked.
const FONT: Record<string, string[]> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
};

/** A greyscale JPEG of the text, drawn as large as the picture allows. */
export function drawDigits(text: string, width: number, height: number): Buffer {
  const pixels = Buffer.alloc(width * height, 0xf2);
  // Each glyph is 3 cells wide with a 1-cell gap; keep a cell of margin all round.
  const cell = Math.max(1, Math.min(Math.floor(width / (text.length * 4 + 1)), Math.floor(height / 7)));
  // For five digits at 120×40 the cell is min(120/21, 40/7) rounded down, so 5 pixels. The text is
  // then 19 cells or 95 pixels wide, which gives left 12 and top 7.
  const left = Math.floor((width - (text.length * 4 - 1) * cell) / 2);
  const top = Math.floor((height - 5 * cell) / 2);
  [...text].forEach((ch, i) => {
    // A character without a glyph draws nothing but still takes up its place.
    (FONT[ch] ?? []).forEach((row, y) => {
      [...row].forEach((mark, x) => {
        if (mark !== '#') return;
        for (let dy = 0; dy < cell; dy++) {
          for (let dx = 0; dx < cell; dx++) {
            const px = left + (i * 4 + x) * cell + dx;
            const py = top + y * cell + dy;
            if (px >= 0 && px < width && py >= 0 && py < height) pixels[py * width + px] = 0x22;
          }
        }
      });
    });
  });
  // A little speckle, light enough never to hide a stroke.
  const noise = randomBytes(Math.floor((width * height) / 40) * 4);
  // Four random bytes choose one position, so a 120×40 picture gets 120 specks; some may coincide.
  for (let i = 0; i + 3 < noise.length; i += 4) pixels[noise.readUInt32BE(i) % pixels.length] = 0xb0;

  return encodeGreyJpeg(pixels, width, height);
}

interface Pending {
  answer: string;
  expiresAt: number;
}

const captchas = defineSlice('captchas', () => new Map<string, Pending>());

/**
 * Missing, empty or non-numeric text gives the fallback, and numbers are rounded and clamped: for
 * the width, "abc" gives 120 and "5000" gives 800. This bounds the pixel buffer a request can
 * cause.
 */
const clampSize = (value: string | undefined, fallback: number, min: number, max: number) => {
  const n = Number(value);
  if (!value || !Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.round(n)));
};

export function generateCaptcha(ctx: Ctx, widthText: string | undefined, heightText: string | undefined) {
  const width = clampSize(widthText, 120, 40, 800);
  const height = clampSize(heightText, 40, 20, 200);
  // Kept as text because leading zeros are part of the answer.
  const answer = Array.from({ length: LENGTH }, () => String(randomInt(10))).join('');
  const key = randomBytes(12).toString('hex');
  const store = captchas(ctx);
  const now = ctx.now().getTime();
  for (const [k, c] of store) if (c.expiresAt < now) store.delete(k);
  store.set(key, { answer, expiresAt: now + LIFETIME_MS });
  ctx.codes.captcha = answer;
  return { key, captchaBase64Data: drawDigits(answer, width, height).toString('base64') };
}

export const CAPTCHA_REQUIRED = 'کد امنیتی الزامی است';
export const CAPTCHA_EXPIRED = 'کد امنیتی منقضی شده است، لطفا کد جدید دریافت کنید';
export const CAPTCHA_WRONG = 'کد امنیتی وارد شده صحیح نمی باشد';

/** Checks the `captcha` member of a body; a key is good for one check only, right or wrong. */
export function checkCaptcha(ctx: Ctx, value: unknown) {
  const c = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const key = typeof c.key === 'string' ? c.key : '';
  const input = typeof c.input === 'string' || typeof c.input === 'number' ? String(c.input).trim() : '';
  // Thrown before the store is touched, so an empty input does not use up the key.
  if (!key || !input) throw badRequest(CAPTCHA_REQUIRED);
  const store = captchas(ctx);
  const pending = store.get(key);
  // Deleted ahead of both tests, since either may throw and the key must be gone by then.
  store.delete(key);
  if (!pending || pending.expiresAt < ctx.now().getTime()) throw badRequest(CAPTCHA_EXPIRED);
  if (pending.answer !== input) throw badRequest(CAPTCHA_WRONG);
}
