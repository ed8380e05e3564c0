/*
 * Reads typed values out of untyped request input and turns each wrong one into a validation
 * failure that names the field. BodyReader works on a parsed JSON object and hands out nested
 * readers that carry a growing path prefix; QueryReader works on URL text and converts it. In
 * both, the optional readers first ask has, then pass a present value to the strict reader, so a
 * value that is present but wrong is still refused.
 */
import { fail } from './failures';

/** The bounds a number must keep; either may be left out. */
interface NumberRange {
  min?: number;
  max?: number;
}

/** Why `value` lies outside `range`, or undefined when it lies inside. */
function rangeProblem(value: number, { min, max }: NumberRange): string | undefined {
  // Both bounds are inclusive: with min 1, the value 1 passes and 0 gives "at least 1".
  if (min !== undefined && value < min) return `at least ${min}`;
  if (max !== undefined && value > max) return `at most ${max}`;
  return undefined;
}

/** Reads the fields of a JSON body, refusing a wrong one with the resource's validation code. */
export class BodyReader {
  /**
   * Private so that readers come from of, which has already ruled out null, arrays and plain
   * values.
   */
  private constructor(
    private readonly record: Record<string, unknown>,
    private readonly code: number,
    private readonly prefix: string,
  ) {}

  static of(body: unknown, code: number, prefix = ''): BodyReader {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      // The prefix ends in a dot for joining field names; without it the failure names the object
      // itself, "contents[2]." becoming "contents[2]".
      throw fail.validation(code, prefix.replace(/\.$/, ''), 'A JSON object is required');
    }
    return new BodyReader(body as Record<string, unknown>, code, prefix);
  }

  /**
   * The return type never lets the compiler narrow a value's type after a failed check, so callers
   * need no return or cast.
   */
  private refuse(name: string, message: string): never {
    throw fail.validation(this.code, this.prefix + name, `${this.prefix + name}: ${message}`);
  }

  /**
   * Null counts as absent, but false, 0 and empty text count as present.
   */
  has(name: string): boolean {
    return this.record[name] !== undefined && this.record[name] !== null;
  }

  raw(name: string): unknown {
    return this.record[name];
  }

  /**
   * Trimming serves only the emptiness check. The length limit applies to the text as sent, outer
   * spaces included, and that text is returned unchanged.
   */
  text(name: string, options: { allowEmpty?: boolean; max?: number } = {}): string {
    const value = this.record[name];
    if (typeof value !== 'string') this.refuse(name, 'text required');
    const trimmed = value.trim();
    if (!options.allowEmpty && trimmed === '') this.refuse(name, 'must not be empty');
    if (options.max !== undefined && value.length > options.max) {
      this.refuse(name, `at most ${options.max} characters`);
    }
    return value;
  }

  /**
   * Empty text is allowed unless the caller's options say otherwise, since they are spread after
   * the default.
   */
  optionalText(
    name: string,
    options: { allowEmpty?: boolean; max?: number } = {},
  ): string | undefined {
    return this.has(name) ? this.text(name, { allowEmpty: true, ...options }) : undefined;
  }

  bool(name: string): boolean {
    const value = this.record[name];
    if (typeof value !== 'boolean') this.refuse(name, 'true or false required');
    return value;
  }

  optionalBool(name: string): boolean | undefined {
    return this.has(name) ? this.bool(name) : undefined;
  }

  number(name: string, range: NumberRange = {}): number {
    const value = this.record[name];
    // Numeric text such as "5" is refused, not converted. The finite check matters because
    // JSON.parse turns 1e999 into Infinity.
    if (typeof value !== 'number' || !Number.isFinite(value)) this.refuse(name, 'number required');
    const problem = rangeProblem(value, range);
    if (problem) this.refuse(name, problem);
    return value;
  }

  /**
   * The range is checked first, so 0.5 with min 1 is reported as "at least 1", not as a fraction.
   */
  int(name: string, range: NumberRange = {}): number {
    const value = this.number(name, range);
    if (!Number.isInteger(value)) this.refuse(name, 'whole number required');
    return value;
  }

  optionalInt(name: string, range: NumberRange = {}): number | undefined {
    return this.has(name) ? this.int(name, range) : undefined;
  }

  oneOf<T extends string>(name: string, values: readonly T[]): T {
    const value = this.record[name];
    if (typeof value !== 'string' || !(values as readonly string[]).includes(value)) {
      this.refuse(name, `one of ${values.join(', ')} required`);
    }
    return value as T;
  }

  list(name: string): unknown[] {
    const value = this.record[name];
    if (!Array.isArray(value)) this.refuse(name, 'list required');
    return value;
  }

  /**
   * An absent list reads as empty, so callers can loop without a check.
   */
  optionalList(name: string): unknown[] {
    return this.has(name) ? this.list(name) : [];
  }

  /**
   * A missing object is refused too, under its own name. Fields inside it are reported with the
   * full path, such as "paymentMethod.type".
   */
  object(name: string): BodyReader {
    return BodyReader.of(this.record[name], this.code, `${this.prefix}${name}.`);
  }

  /** The readers of a list of objects, each refusing under its own path ("contents[2].item"). */
  objects(name: string, optional = false): BodyReader[] {
    const items = optional ? this.optionalList(name) : this.list(name);
    return items.map((item, index) =>
      BodyReader.of(item, this.code, `${this.prefix}${name}[${index}].`),
    );
  }
}

/** Reads query parameters, refusing a wrong one with the resource's validation code. */
export class QueryReader {
  constructor(
    private readonly query: URLSearchParams,
    private readonly code: number,
  ) {}

  private refuse(name: string, message: string): never {
    throw fail.validation(this.code, name, `${name}: ${message}`);
  }

  /**
   * A parameter with no text, as in "?sort=", counts as absent. When a name is repeated, only its
   * first value is looked at.
   */
  has(name: string): boolean {
    return this.query.has(name) && this.query.get(name) !== '';
  }

  optionalText(name: string): string | undefined {
    return this.has(name) ? (this.query.get(name) as string) : undefined;
  }

  text(name: string): string {
    const value = this.optionalText(name);
    if (value === undefined) this.refuse(name, 'required');
    return value;
  }

  number(name: string, range: NumberRange = {}): number {
    const text = this.text(name);
    const value = Number(text);
    // Number turns blank text into 0, so a parameter of spaces needs its own check.
    if (!Number.isFinite(value) || text.trim() === '') this.refuse(name, 'number required');
    const problem = rangeProblem(value, range);
    if (problem) this.refuse(name, problem);
    return value;
  }

  optionalNumber(name: string, range: NumberRange = {}): number | undefined {
    return this.has(name) ? this.number(name, range) : undefined;
  }

  int(name: string, range: NumberRange = {}): number {
    const value = this.number(name, range);
    if (!Number.isInteger(value)) this.refuse(name, 'whole number required');
    return value;
  }

  optionalInt(name: string, range: NumberRange = {}): number | undefined {
    return this.has(name) ? this.int(name, range) : undefined;
  }

  /**
   * Only the exact words true and false pass; "1" or "TRUE" is refused.
   */
  optionalBool(name: string): boolean | undefined {
    const value = this.optionalText(name);
    if (value === undefined) return undefined;
    if (value !== 'true' && value !== 'false') this.refuse(name, 'true or false required');
    return value === 'true';
  }

  oneOf<T extends string>(name: string, values: readonly T[]): T {
    const value = this.text(name);
    if (!(values as readonly string[]).includes(value))
      this.refuse(name, `one of ${values.join(', ')}`);
    return value as T;
  }
}

/** A whole number above 0 taken from a path segment ("orders/17"). */
export function idFromPath(segment: string | undefined, code: number, name = 'id'): number {
  // Takes 1 to 15 digits without a leading zero, so "0" and "017" are refused. The largest,
  // 999999999999999, is below Number.MAX_SAFE_INTEGER, so the conversion is exact.
  if (segment === undefined || !/^[1-9]\d{0,14}$/.test(segment))
    throw fail.validation(code, name, `${name}: a positive whole number`);
  return Number(segment);
}
