// Small readers for the content files: each names the file and the field that is wrong, so that a
// broken data file stops the server at start with a message a person can act on.

export class ContentError extends Error {
  /**
   * File and field are kept as separate members besides being joined into the message, so a
   * handler can use them without parsing text.
   */
  constructor(
    readonly file: string,
    readonly field: string,
    problem: string,
  ) {
    super(`${file}: ${field} ${problem}`);
    this.name = 'ContentError';
  }
}

/** A position inside one content file, used to name the field in errors. */
export class Field {
  constructor(
    readonly file: string,
    readonly path: string,
    readonly value: unknown,
  ) {}

  fail(problem: string): never {
    throw new ContentError(this.file, this.path || '(top level)', problem);
  }

  /**
   * Does not fail on a missing member: it returns a field holding undefined, and the reader called
   * next reports it with the full path. From the root, `at(2).at('slug')` has the path `[2].slug`.
   */
  at(key: string | number): Field {
    const path = typeof key === 'number' ? `${this.path}[${key}]` : this.path ? `${this.path}.${key}` : key;
    // A number only indexes lists and a text only objects; a mismatch gives undefined.
    const value =
      typeof key === 'number'
        ? Array.isArray(this.value)
          ? this.value[key]
          : undefined
        : this.isObject()
          ? (this.value as Record<string, unknown>)[key]
          : undefined;
    return new Field(this.file, path, value);
  }

  isObject(): boolean {
    return typeof this.value === 'object' && this.value !== null && !Array.isArray(this.value);
  }

  object(): Field {
    if (!this.isObject()) this.fail('must be an object');
    return this;
  }

  /** The object's own keys, refusing any key outside `allowed`. */
  keys(allowed?: readonly string[]): string[] {
    this.object();
    const keys = Object.keys(this.value as object);
    if (allowed) {
      for (const key of keys) {
        if (!allowed.includes(key)) this.at(key).fail(`is not a known field (expected one of ${allowed.join(', ')})`);
      }
    }
    return keys;
  }

  list(options: { nonEmpty?: boolean } = {}): Field[] {
    if (!Array.isArray(this.value)) this.fail('must be a list');
    const items = this.value as unknown[];
    if (options.nonEmpty && items.length === 0) this.fail('must not be empty');
    return items.map((_, index) => this.at(index));
  }

  text(options: { pattern?: RegExp; patternName?: string; maxLength?: number } = {}): string {
    if (typeof this.value !== 'string') this.fail('must be a text');
    const text = this.value as string;
    // Spaces alone count as empty, but accepted text is returned untrimmed.
    if (text.trim() === '') this.fail('must not be empty');
    if (options.maxLength !== undefined && text.length > options.maxLength) {
      this.fail(`must be at most ${options.maxLength} characters`);
    }
    if (options.pattern && !options.pattern.test(text)) {
      this.fail(`must be ${options.patternName ?? `of the form ${options.pattern}`}`);
    }
    return text;
  }

  oneOf<T extends string>(allowed: readonly T[]): T {
    const text = this.text();
    if (!(allowed as readonly string[]).includes(text)) this.fail(`must be one of ${allowed.map((a) => JSON.stringify(a)).join(', ')}`);
    return text as T;
  }

  integer(options: { min?: number; max?: number } = {}): number {
    const value = this.value;
    // The text "3" and the number 2.5 are refused, while 3.0 passes because JSON parses it to 3.
    // Both bounds below are inclusive.
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail('must be a whole number');
    const number = value as number;
    if (options.min !== undefined && number < options.min) this.fail(`must be at least ${options.min}`);
    if (options.max !== undefined && number > options.max) this.fail(`must be at most ${options.max}`);
    return number;
  }

  nullableInteger(options: { min?: number; max?: number } = {}): number | null {
    // Only a written null is let through. An omitted member is undefined and fails as not a whole
    // number.
    return this.value === null ? null : this.integer(options);
  }
}

/** Fails on the second occurrence of a key within one file. */
export class UniqueKeys<K> {
  /**
   * Maps each key to the path where it first appeared, so that the error can point at both places.
   */
  private readonly seen = new Map<K, string>();
  constructor(private readonly what: string) {}

  add(key: K, field: Field): void {
    const earlier = this.seen.get(key);
    // A repeat reads, for example, `[3].slug repeats the slug "legs" of [0].slug`.
    if (earlier !== undefined) field.fail(`repeats the ${this.what} ${JSON.stringify(key)} of ${earlier}`);
    this.seen.set(key, field.path);
  }
}
