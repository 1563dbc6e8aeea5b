/**
 * The local store's own value encoding. Every value is one type byte then its
 * payload; numbers are little-endian:
 *
 *   0  null        no payload
 *   1  boolean     one byte, 0 or 1
 *   2  integer     8 bytes, signed
 *   3  real        8 bytes, IEEE 754 double
 *   4  text        4-byte unsigned byte length, then UTF-8
 *   5  bytes       4-byte unsigned length, then the bytes
 *   6  list        4-byte unsigned count, then the values
 *   7  map         4-byte unsigned count, then key and value per entry
 *   8  date-time   8 bytes, signed milliseconds since the epoch (UTC)
 *   32 + id        a record of type id `id` (0 to 223): one-byte field count,
 *                  then per field a one-byte index and the value
 *
 * Reading keeps every field of a record whatever its index (the adapter
 * ignores the ones it does not know); input that ends early fails with
 * "Not enough bytes available.". Lists, maps and records nest at most
 * MAX_NESTING deep, so corrupt bytes fail as a read error, never a stack overflow.
 */
import { RawRecord, type RawValue } from './raw_record';
import { StoreReadError } from './store_read_error';

const TYPE = {
  null: 0,
  bool: 1,
  int: 2,
  real: 3,
  text: 4,
  bytes: 5,
  list: 6,
  map: 7,
  dateTime: 8,
  record: 32,
} as const;

export const MAX_RECORD_TYPE_ID = 255 - TYPE.record;

/** How deep lists, maps and records may nest in one stored value. */
export const MAX_NESTING = 256;
const TOO_DEEP = `Stored values nest at most ${MAX_NESTING} deep.`;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

class ByteWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  byte(value: number): void {
    this.reserve(1).setUint8(this.length - 1, value);
  }

  uint32(value: number): void {
    this.reserve(4).setUint32(this.length - 4, value, true);
  }

  int64(value: bigint): void {
    this.reserve(8).setBigInt64(this.length - 8, value, true);
  }

  float64(value: number): void {
    this.reserve(8).setFloat64(this.length - 8, value, true);
  }

  bytes(value: Uint8Array): void {
    this.reserve(value.length);
    this.buffer.set(value, this.length - value.length);
  }

  result(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(count: number): DataView {
    if (this.length + count > this.buffer.length) {
      const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + count));
      grown.set(this.buffer);
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length += count;
    return this.view;
  }
}

class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly input: Uint8Array) {
    this.view = new DataView(input.buffer, input.byteOffset, input.byteLength);
  }

  get done(): boolean {
    return this.offset === this.input.length;
  }

  byte(): number {
    return this.view.getUint8(this.take(1));
  }

  uint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  int64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }

  float64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  bytes(count: number): Uint8Array {
    const start = this.take(count);
    return this.input.slice(start, start + count);
  }

  private take(count: number): number {
    if (this.offset + count > this.input.length) {
      throw new StoreReadError('Not enough bytes available.');
    }
    const start = this.offset;
    this.offset += count;
    return start;
  }
}

const utf8 = new TextEncoder();
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

function isList(value: RawValue): value is readonly RawValue[] {
  return Array.isArray(value);
}

function write(out: ByteWriter, value: RawValue, depth = 0): void {
  if (depth > MAX_NESTING) throw new RangeError(TOO_DEEP);
  if (value === null) {
    out.byte(TYPE.null);
  } else if (typeof value === 'boolean') {
    out.byte(TYPE.bool);
    out.byte(value ? 1 : 0);
  } else if (typeof value === 'bigint') {
    if (value < INT64_MIN || value > INT64_MAX)
      throw new RangeError(`${value} is not a 64-bit integer.`);
    out.byte(TYPE.int);
    out.int64(value);
  } else if (typeof value === 'number') {
    out.byte(TYPE.real);
    out.float64(value);
  } else if (typeof value === 'string') {
    const encoded = utf8.encode(value);
    out.byte(TYPE.text);
    out.uint32(encoded.length);
    out.bytes(encoded);
  } else if (value instanceof Uint8Array) {
    out.byte(TYPE.bytes);
    out.uint32(value.length);
    out.bytes(value);
  } else if (value instanceof Date) {
    const time = value.getTime();
    if (!Number.isFinite(time)) throw new RangeError('An invalid date cannot be stored.');
    out.byte(TYPE.dateTime);
    out.int64(BigInt(time));
  } else if (value instanceof RawRecord) {
    writeRecord(out, value, depth);
  } else if (isList(value)) {
    out.byte(TYPE.list);
    out.uint32(value.length);
    for (const item of value) write(out, item, depth + 1);
  } else {
    out.byte(TYPE.map);
    out.uint32(value.size);
    for (const [key, item] of value) {
      write(out, key, depth + 1);
      write(out, item, depth + 1);
    }
  }
}

function writeRecord(out: ByteWriter, record: RawRecord, depth: number): void {
  if (!Number.isInteger(record.typeId) || record.typeId < 0 || record.typeId > MAX_RECORD_TYPE_ID) {
    throw new RangeError(`Record type id ${record.typeId} is outside 0 to ${MAX_RECORD_TYPE_ID}.`);
  }
  if (record.fields.size > 255) throw new RangeError('A record holds at most 255 fields.');
  out.byte(TYPE.record + record.typeId);
  out.byte(record.fields.size);
  for (const [index, item] of record.fields) {
    if (!Number.isInteger(index) || index < 0 || index > 255) {
      throw new RangeError(`Field index ${index} is outside 0 to 255.`);
    }
    out.byte(index);
    write(out, item, depth + 1);
  }
}

function read(input: ByteReader, depth = 0): RawValue {
  if (depth > MAX_NESTING) throw new StoreReadError(TOO_DEEP);
  const type = input.byte();
  switch (type) {
    case TYPE.null:
      return null;
    case TYPE.bool:
      return input.byte() !== 0;
    case TYPE.int:
      return input.int64();
    case TYPE.real:
      return input.float64();
    case TYPE.text:
      return readText(input.bytes(input.uint32()));
    case TYPE.bytes:
      return input.bytes(input.uint32());
    case TYPE.list: {
      const items: RawValue[] = [];
      for (let left = input.uint32(); left > 0; left--) items.push(read(input, depth + 1));
      return items;
    }
    case TYPE.map: {
      const map = new Map<RawValue, RawValue>();
      for (let left = input.uint32(); left > 0; left--) {
        map.set(read(input, depth + 1), read(input, depth + 1));
      }
      return map;
    }
    case TYPE.dateTime:
      return new Date(Number(input.int64()));
    default:
      if (type < TYPE.record) throw new StoreReadError(`Unknown value type ${type}.`);
      return readRecord(input, type - TYPE.record, depth);
  }
}

function readRecord(input: ByteReader, typeId: number, depth: number): RawRecord {
  const fields = new Map<number, RawValue>();
  for (let left = input.byte(); left > 0; left--) {
    const index = input.byte();
    fields.set(index, read(input, depth + 1));
  }
  return new RawRecord(typeId, fields);
}

function readText(bytes: Uint8Array): string {
  try {
    return utf8Strict.decode(bytes);
  } catch {
    throw new StoreReadError('Stored text is not valid UTF-8.');
  }
}

export const StoreCodec = {
  encode(value: RawValue): Uint8Array {
    const out = new ByteWriter();
    write(out, value);
    return out.result();
  },
  /** Reads one value; throws `StoreReadError` on bytes that do not hold exactly one. */
  decode(bytes: Uint8Array): RawValue {
    const input = new ByteReader(bytes);
    const value = read(input);
    if (!input.done) throw new StoreReadError('Unexpected bytes after the stored value.');
    return value;
  },
} as const;
