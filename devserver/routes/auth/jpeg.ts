// A small baseline JPEG writer for 8-bit greyscale pictures (one component, the standard luminance tables).

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55,
  62, 63,
];

/**
 * Kept row by row, so the step for a coefficient sits at v * 8 + u, the same place as in the
 * coefficient block. Only the header's copy is put in zigzag order.
 */
const LUMINANCE = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87,
  80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92,
  95, 98, 112, 100, 103, 99,
];

/**
 * Entry i counts the codes of length i + 1. The counts add up to 12, one for each entry of
 * DC_VALUES, and codesOf relies on that match.
 */
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * These counts add up to 162, the length of AC_VALUES. Each symbol there holds a run of zeros in
 * its high four bits and the bit length of the next coefficient in its low four.
 */
const AC_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
// prettier-ignore
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
  0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
  0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
  0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
  0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
  0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
  0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
  0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
  0xf9, 0xfa,
];

type Code = [code: number, length: number];

/** The canonical codes of a table given as counts per code length and symbols. */
function codesOf(bits: number[], values: number[]): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  // Codes of one length are consecutive, and moving to the next length appends a zero bit. For the
  // DC table, length 2 gives 00 to symbol 0; code then goes from 1 to 2, so length 3 gives 010 to
  // 110 to symbols 1 to 5, and length 4 starts at 1110.
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

const DC_CODES = codesOf(DC_BITS, DC_VALUES);
const AC_CODES = codesOf(AC_BITS, AC_VALUES);

// cos((2x+1)uπ/16) with the DCT's scale factors folded in
const BASIS = Array.from({ length: 8 }, (_, u) =>
  Array.from({ length: 8 }, (__, x) => (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16) / 2),
);

/**
 * Packs bits into bytes, highest bit first. Between calls acc holds fewer than 8 bits and count
 * says how many.
 */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  /**
   * Only the low `length` bits of value are written, so higher bits, such as those of a negative
   * number, are ignored.
   */
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0); // a data byte 0xFF is followed by 0 so it is no marker
    this.acc = 0;
    this.count = 0;
  }

  end(): Buffer {
    // flushByte resets count, which ends the loop. Three leftover bits get five ones; a stream
    // that ends on a whole byte gets none.
    while (this.count !== 0) this.write(1, 1); // pad the last byte with ones
    return Buffer.from(this.bytes);
  }
}

/**
 * Bits needed for the magnitude: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
const bitLength = (n: number) => (n === 0 ? 0 : Math.floor(Math.log2(Math.abs(n))) + 1);

function writeValue(out: BitWriter, value: number, length: number) {
  // A negative value is shifted so that its first bit is 0, which is how a reader tells the sign.
  // With length 3, 5 is written as 101 and -5 as -5 + 8 - 1 = 2, or 010. Zero has length 0 and
  // writes nothing.
  if (length > 0) out.write(value < 0 ? value + (1 << length) - 1 : value, length);
}

function segment(marker: number, body: number[]): Buffer {
  // The length field counts its own two bytes but not the two marker bytes.
  const length = body.length + 2;
  return Buffer.from([0xff, marker, length >> 8, length & 0xff, ...body]);
}

const huffmanTable = (id: number, bits: number[], values: number[]) => [id, ...bits, ...values];

/** A baseline JPEG of `pixels` (one byte a pixel, row by row); `quality` 1 to 100. */
export function encodeGreyJpeg(pixels: Buffer, width: number, height: number, quality = 90): Buffer {
  // A percentage for the table: quality 50 gives 100, 25 gives 200 and 90 gives 20. At 90 the
  // first step, 16, becomes floor((320 + 50) / 100) = 3.
  const scale = quality < 50 ? 5000 / quality : 200 - 2 * quality;
  // The lower bound matters at quality 100, where scale is 0 and every step would otherwise be 0
  // and divide by zero. The upper bound keeps each step within the single byte it has in the
  // header.
  const quant = LUMINANCE.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));

  const out = new BitWriter();
  // Both work arrays are reused for every block; each pass overwrites all 64 cells, so nothing
  // carries over.
  const block = new Float64Array(64);
  const rows = new Float64Array(64);
  let previousDc = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // the block's samples, the picture's last row and column repeated past its edges
      for (let y = 0; y < 8; y++) {
        const py = Math.min(by + y, height - 1);
        // Subtracting 128 centres the samples on zero, from -128 to 127, as the transform expects.
        for (let x = 0; x < 8; x++) block[y * 8 + x] = pixels[py * width + Math.min(bx + x, width - 1)] - 128;
      }
      // The 2D transform is done as two 1D passes, first along the rows and then down the columns,
      // which takes 16 products per coefficient instead of 64.
      for (let y = 0; y < 8; y++) {
        for (let u = 0; u < 8; u++) {
          let s = 0;
          for (let x = 0; x < 8; x++) s += BASIS[u][x] * block[y * 8 + x];
          rows[y * 8 + u] = s;
        }
      }
      const coefficients = new Array<number>(64);
      for (let v = 0; v < 8; v++) {
        for (let u = 0; u < 8; u++) {
          let s = 0;
          for (let y = 0; y < 8; y++) s += BASIS[v][y] * rows[y * 8 + u];
          coefficients[v * 8 + u] = Math.round(s / quant[v * 8 + u]);
        }
      }
      // Zigzag order puts the high frequencies last, where quantising leaves mostly zeros, so the
      // runs below get long.
      const zz = ZIGZAG.map((i) => coefficients[i]);

      // The first coefficient is coded as the difference from the previous block's, so blocks must
      // be written in the same order as they are read: left to right, then down.
      const diff = zz[0] - previousDc;
      previousDc = zz[0];
      const dcLength = bitLength(diff);
      out.write(...DC_CODES.get(dcLength)!);
      writeValue(out, diff, dcLength);

      let run = 0;
      for (let k = 1; k < 64; k++) {
        if (zz[k] === 0) {
          run++;
          continue;
        }
        // A symbol can hold a run of at most 15, so 0xf0 stands for 16 zeros. A run of 20 writes
        // it once and leaves 4 for the next symbol.
        for (; run > 15; run -= 16) out.write(...AC_CODES.get(0xf0)!);
        const length = bitLength(zz[k]);
        out.write(...AC_CODES.get((run << 4) | length)!);
        writeValue(out, zz[k], length);
        run = 0;
      }
      // Trailing zeros collapse into one end-of-block code. A block whose last coefficient is not
      // zero has run 0 and must not get one.
      if (run > 0) out.write(...AC_CODES.get(0x00)!);
    }
  }

  // The tables and the frame header come before the scan that uses them. Height and width take two
  // bytes each, so neither can exceed 65535.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...ZIGZAG.map((i) => quant[i])]),
    segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]),
    segment(0xc4, [...huffmanTable(0x00, DC_BITS, DC_VALUES), ...huffmanTable(0x10, AC_BITS, AC_VALUES)]),
    segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    out.end(),
    Buffer.from([0xff, 0xd9]),
  ]);
}
