/**
 * Gives a TrueType font another family name: the family, full, unique and
 * PostScript names of its `name` table all become `family` (phones register
 * a bundled or loaded font under its PostScript name). The copyright and
 * licence records stay as they are. Checksums are worked out again.
 */
/* eslint-disable no-bitwise -- font checksums are 32-bit unsigned sums */
const RENAMED_IDS = new Set([1, 3, 4, 6]);
const DROPPED_IDS = new Set([16, 17]);

interface NameRecord {
  platform: number;
  encoding: number;
  language: number;
  nameId: number;
  bytes: Buffer;
}

const pad4 = (length: number) => (length + 3) & ~3;

function checksum(data: Buffer): number {
  const padded = Buffer.alloc(pad4(data.length));
  data.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) {
    sum = (sum + padded.readUInt32BE(i)) >>> 0;
  }
  return sum;
}

function encode(text: string, platform: number): Buffer {
  if (platform === 1) {
    return Buffer.from(text, 'latin1');
  }
  const bytes = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i++) {
    bytes.writeUInt16BE(text.charCodeAt(i), i * 2);
  }
  return bytes;
}

function rebuildNameTable(table: Buffer, family: string): Buffer {
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  const records: NameRecord[] = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platform, encoding, language, nameId, length, offset] = [0, 2, 4, 6, 8, 10].map(k =>
      table.readUInt16BE(at + k),
    );
    if (DROPPED_IDS.has(nameId)) {
      continue;
    }
    const bytes = RENAMED_IDS.has(nameId)
      ? encode(family, platform)
      : table.subarray(strings + offset, strings + offset + length);
    records.push({ platform, encoding, language, nameId, bytes });
  }
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    [
      record.platform,
      record.encoding,
      record.language,
      record.nameId,
      record.bytes.length,
      offset,
    ].forEach((value, k) => header.writeUInt16BE(value, at + k * 2));
    offset += record.bytes.length;
  });
  return Buffer.concat([header, ...records.map(record => record.bytes)]);
}

export function renameFont(font: Buffer, family: string): Buffer {
  const count = font.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    const data = Buffer.from(font.subarray(offset, offset + length));
    return { tag, data: tag === 'name' ? rebuildNameTable(data, family) : data };
  });
  const head = tables.find(table => table.tag === 'head');
  if (!head) {
    throw new Error('not a TrueType font: no head table');
  }
  head.data.writeUInt32BE(0, 8);

  const directory = Buffer.alloc(12 + count * 16);
  font.copy(directory, 0, 0, 12);
  let offset = directory.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    directory.write(table.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(table.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(table.data.length, at + 12);
    offset += pad4(table.data.length);
  });
  const body = tables.map(table => {
    const padded = Buffer.alloc(pad4(table.data.length));
    table.data.copy(padded);
    return padded;
  });
  const file = Buffer.concat([directory, ...body]);
  const headOffset = directory.readUInt32BE(12 + tables.indexOf(head) * 16 + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8);
  return file;
}
