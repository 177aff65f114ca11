/*
 * Takes uploaded images out of multipart requests. partsOf turns the request body into a list of
 * parts, and imagePart picks one by name and checks its presence, size and leading bytes before
 * returning it.
 */
import type { FastifyRequest } from 'fastify';

import { badRequest } from '../../core/http';
import type { Part } from '../../core/multipart';

const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** The parts of a multipart body; no body (or an empty one) gives none. */
export function partsOf(req: FastifyRequest): Part[] {
  const b = req.body as { parts?: unknown } | undefined;
  // An empty buffer counts as no body, so the caller gets an empty list and imagePart then reports
  // the image as not sent.
  if (b === undefined || b === null || (Buffer.isBuffer(b) && b.length === 0)) return [];
  if (typeof b === 'object' && Array.isArray(b.parts)) return b.parts as Part[];
  throw badRequest('فرم ارسال شده معتبر نیست');
}

/**
 * Goes by the leading bytes alone, not by a file name or declared type. Data too short for a
 * signature simply fails to match.
 */
const looksLikeImage = (d: Buffer) =>
  (d[0] === 0xff && d[1] === 0xd8) || // JPEG
  d.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])) || // PNG
  d.subarray(0, 3).toString('latin1') === 'GIF' ||
  (d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP');

/** The bytes of the named image part, checked. */
export function imagePart(parts: Part[], name: string): Buffer {
  const part = parts.find((p) => p.name === name);
  if (!part || part.data.length === 0) throw badRequest('تصویری ارسال نشده است');
  if (part.data.length > MAX_IMAGE_BYTES) throw badRequest('حجم تصویر بیش از حد مجاز است');
  if (!looksLikeImage(part.data)) throw badRequest('فایل ارسال شده تصویر نیست');
  // Copies the bytes, so a stored image does not share memory with the request's part.
  return Buffer.from(part.data);
}
