/**
 * A small baseline JPEG encoder (4:4:4, the standard tables), so the photographs the app names as
 * .jpg files are real JPEG files drawn by our own script. Pure arithmetic: the same pixels always give
 * the same bytes.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28,
  35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47,
  55, 62, 63,
];

// Natural (row-major) order.
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99,
];

/**
 * Entry i counts the codes that are i + 1 bits long, and the values list supplies their symbols in
 * the same order. The counts must add up to the length of that list, here 12.
 */
const DC_LUMA_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_LUMA_VALS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const DC_CHROMA_BITS = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const DC_CHROMA_VALS = DC_LUMA_VALS;
/**
 * An AC symbol holds a run of zeros in its high four bits and the bit length of the next value in
 * its low four. Two are special: 0x00 ends the block and 0xf0 stands for sixteen zeros.
 */
const AC_LUMA_BITS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const AC_LUMA_VALS = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14,
  0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09,
  0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a,
  0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65,
  0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88,
  0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9,
  0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
  0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea,
  0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
const AC_CHROMA_BITS = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const AC_CHROMA_VALS = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32,
  0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16,
  0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39,
  0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
  0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86,
  0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
  0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8,
  0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9,
  0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

type Code = [code: number, length: number];

/**
 * Assigns codes in counting order, doubling the counter at each new length so that no code is a
 * prefix of a longer one. For the DC luma table, symbol 0 gets 00, symbols 1 to 5 get 010 to 110,
 * and symbol 6 gets 1110. The result is indexed by symbol, not by position.
 */
function huffmanCodes(bits: number[], vals: number[]): Code[] {
  const codes: Code[] = [];
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) {
      codes[vals[k]] = [code, length];
      code += 1;
      k += 1;
    }
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 50 leaves the table unchanged; higher values shrink the divisors. At 86 the scale is 28,
 * so a base entry of 16 becomes 4. The clamp keeps entries from 1 to 255, which avoids dividing by
 * zero and fits the one byte each gets in the file.
 */
function scaledTable(base: number[], quality: number): number[] {
  const scale = quality < 50 ? Math.floor(5000 / quality) : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

// cos((2x + 1) u π / 16), with the DCT's normalisation folded in.
const COS: number[] = [];
for (let u = 0; u < 8; u += 1) {
  for (let x = 0; x < 8; x += 1) {
    COS[u * 8 + x] = Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
  }
}

/**
 * Transforms the rows into tmp, then the columns of tmp into out, which takes far fewer
 * multiplications than a direct two-dimensional sum. A flat block of value c gives 8c in out[0]
 * and practically zero elsewhere.
 */
function fdct(block: Float64Array, out: Float64Array) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[u * 8 + x];
      tmp[y * 8 + u] = sum;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += tmp[y * 8 + u] * COS[v * 8 + y];
      out[v * 8 + u] = sum;
    }
  }
}

class BitWriter {
  bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  /**
   * Sends the highest of the `length` bits first, so leading zeros in a code are kept.
   */
  write([code, length]: Code) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.buffer);
    // A 0xff in the scan data would read as the start of a marker, so a zero byte follows it to
    // mark it as data.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }

  /** Pads the last byte with ones, as the format asks. */
  end() {
    while (this.count !== 0) this.write([1, 1]);
  }
}

/**
 * Number of bits needed for the absolute value: 0 gives 0, 1 gives 1, and both 5 and -5 give 3.
 */
function category(value: number): number {
  let v = Math.abs(value);
  let bits = 0;
  while (v > 0) {
    bits += 1;
    v >>= 1;
  }
  return bits;
}

/**
 * Negative values are shifted so that their top bit is 0, which is how a decoder tells the sign.
 * With 3 bits, 5 is sent as 101 and -5 as 010.
 */
function magnitude(value: number, bits: number): Code {
  return [value < 0 ? value + (1 << bits) - 1 : value, bits];
}

/** Encodes RGBA pixels (alpha ignored) as a baseline JPEG file. */
export function encodeJpeg(rgba: Uint8Array | Buffer, width: number, height: number, quality = 86): Buffer {
  const qLuma = scaledTable(LUMA_Q, quality);
  const qChroma = scaledTable(CHROMA_Q, quality);
  const dcLuma = huffmanCodes(DC_LUMA_BITS, DC_LUMA_VALS);
  const acLuma = huffmanCodes(AC_LUMA_BITS, AC_LUMA_VALS);
  const dcChroma = huffmanCodes(DC_CHROMA_BITS, DC_CHROMA_VALS);
  const acChroma = huffmanCodes(AC_CHROMA_BITS, AC_CHROMA_VALS);

  const writer = new BitWriter();
  // The last quantised DC value of each channel. Only differences are written, so blocks must be
  // encoded in file order.
  const previous = [0, 0, 0];
  const block = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const coefficients = new Float64Array(64);

  const encodeBlock = (data: Float64Array, channel: number) => {
    const table = channel === 0 ? qLuma : qChroma;
    const dc = channel === 0 ? dcLuma : dcChroma;
    const ac = channel === 0 ? acLuma : acChroma;
    fdct(data, coefficients);
    // Both arrays are row-major; mapping through ZIGZAG puts low frequencies first, so zeros tend
    // to gather at the end of the block.
    const quantised = ZIGZAG.map((index) => Math.round(coefficients[index] / table[index]));
    const diff = quantised[0] - previous[channel];
    previous[channel] = quantised[0];
    const dcBits = category(diff);
    writer.write(dc[dcBits]);
    // A difference of zero is fully told by its category code, so no extra bits follow.
    if (dcBits) writer.write(magnitude(diff, dcBits));
    let run = 0;
    for (let k = 1; k < 64; k += 1) {
      const value = quantised[k];
      if (value === 0) {
        run += 1;
        continue;
      }
      // A symbol can hold a run of at most 15. Twenty zeros before a 3 become one 0xf0, then
      // symbol 0x42 (run 4, 2 bits), then the bits 11.
      while (run > 15) {
        writer.write(ac[0xf0]);
        run -= 16;
      }
      const bits = category(value);
      writer.write(ac[(run << 4) | bits]);
      writer.write(magnitude(value, bits));
      run = 0;
    }
    // Trailing zeros collapse into one end-of-block code. When the last coefficient is nonzero the
    // run is 0 and no such code is written.
    if (run > 0) writer.write(ac[0x00]);
  };

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Blocks that overhang the right or bottom edge repeat the last column or row. With a
          // width of 10, the second block reads columns 8 and 9, then 9 six more times.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const offset = (py * width + px) * 4;
          const r = rgba[offset];
          const g = rgba[offset + 1];
          const b = rgba[offset + 2];
          const i = y * 8 + x;
          // Luma is shifted by 128 to centre it on zero. The chroma weights each sum to zero, so
          // grey pixels already give 0 there.
          block[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          block[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          block[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The channels are interleaved in the order that the frame and scan headers list them.
      encodeBlock(block[0], 0);
      encodeBlock(block[1], 1);
      encodeBlock(block[2], 2);
    }
  }
  writer.end();

  const out: number[] = [];
  // Writes sixteen bits, high byte first, as JPEG headers require.
  const word = (v: number) => out.push((v >> 8) & 0xff, v & 0xff);
  out.push(0xff, 0xd8);
  // JFIF header, 72 dpi.
  out.push(0xff, 0xe0);
  word(16);
  out.push(0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0);
  word(72);
  word(72);
  out.push(0, 0);
  // Quantisation tables, in zigzag order.
  out.push(0xff, 0xdb);
  // A segment length counts its own two bytes but not the marker. Each table adds an id byte and
  // 64 entries.
  word(2 + 2 * 65);
  out.push(0, ...ZIGZAG.map((i) => qLuma[i]));
  out.push(1, ...ZIGZAG.map((i) => qChroma[i]));
  // Frame: 8 bits, three components, no subsampling.
  out.push(0xff, 0xc0);
  word(17);
  out.push(8);
  // Height comes before width in this header.
  word(height);
  word(width);
  // Three components, each given as an id, its sampling factors (0x11 is one by one) and its
  // quantisation table: 0 for luma, 1 for both chroma channels.
  out.push(3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1);
  // Huffman tables.
  const dht = (tableClass: number, id: number, bits: number[], vals: number[]) => {
    out.push(0xff, 0xc4);
    word(2 + 1 + 16 + vals.length);
    // The high four bits hold the class, 0 for DC and 1 for AC; the low four hold the table id
    // that the scan header refers to.
    out.push((tableClass << 4) | id, ...bits, ...vals);
  };
  dht(0, 0, DC_LUMA_BITS, DC_LUMA_VALS);
  dht(1, 0, AC_LUMA_BITS, AC_LUMA_VALS);
  dht(0, 1, DC_CHROMA_BITS, DC_CHROMA_VALS);
  dht(1, 1, AC_CHROMA_BITS, AC_CHROMA_VALS);
  // Scan.
  out.push(0xff, 0xda);
  word(12);
  // Each component id is paired with its DC and AC table ids, 0x00 for luma and 0x11 for chroma.
  // The closing 0, 63, 0 covers all coefficients in a single pass.
  out.push(3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0);
  const head = Buffer.from(out);
  // The end marker is added outside the writer, so its 0xff gets no zero byte after it.
  return Buffer.concat([head, Buffer.from(writer.bytes), Buffer.from([0xff, 0xd9])]);
}
