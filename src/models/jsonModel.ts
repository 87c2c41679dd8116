// Answer models are declared as a table of keys and field kinds; reading and writing follow one set
// of rules for all of them. Every field is optional: an absent key and a JSON null both leave it
// empty, and a value of the wrong kind anywhere fails the whole read.

export type JsonObject = { [key: string]: unknown };

export class ModelParseError extends Error {
  override name = 'ModelParseError';

  constructor(
    readonly path: string,
    expected: string,
  ) {
    super(`${path || 'answer'}: expected ${expected}`);
  }
}

type Field<T> = {
  readonly isNested: boolean;
  read(value: unknown, path: string): T;
  write(value: T): unknown;
};

type Shape = Record<string, Field<unknown>>;

type FieldsOf<S extends Shape> = { [K in keyof S]?: S[K] extends Field<infer T> ? T : never };

export type ModelClass<S extends Shape = Shape> = {
  new (fields?: FieldsOf<S>): FieldsOf<S> & { toJson(): JsonObject };
  readonly shape: S;
  /** Reads a decoded JSON object; throws `ModelParseError` when it breaks the reading rules. */
  fromJson<M>(this: new (fields?: FieldsOf<S>) => M, json: unknown): M;
};

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function plain<T>(expected: string, accepts: (value: unknown) => value is T): Field<T> {
  return {
    isNested: false,
    read(value, path) {
      if (!accepts(value)) throw new ModelParseError(path, expected);
      return value;
    },
    write: (value) => value,
  };
}

export const text = plain('a text', (value): value is string => typeof value === 'string');
export const boolean = plain('a boolean', (value): value is boolean => typeof value === 'boolean');
// A decoded JSON number no longer shows whether it was written with a decimal point, so an integer
// field accepts any whole number and refuses fractions.
export const integer = plain('an integer', (value): value is number => Number.isInteger(value));
export const any: Field<unknown> = { isNested: false, read: (value) => value, write: (value) => value };

function readFields<S extends Shape>(shape: S, json: unknown, path: string): FieldsOf<S> {
  if (!isJsonObject(json)) throw new ModelParseError(path, 'an object');
  const fields: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(shape)) {
    const value = json[key];
    fields[key] = value === undefined || value === null ? undefined : field.read(value, path ? `${path}.${key}` : key);
  }
  return fields as FieldsOf<S>;
}

function writeFields(shape: Shape, fields: Record<string, unknown>): JsonObject {
  const json: JsonObject = {};
  for (const [key, field] of Object.entries(shape)) {
    const value = fields[key];
    if (value === undefined || value === null) {
      if (!field.isNested) json[key] = null;
    } else {
      json[key] = field.write(value);
    }
  }
  return json;
}

/** The base class of one answer model or nested record, built from its keys in reading order. */
export function jsonModel<S extends Shape>(shape: S): ModelClass<S> {
  class JsonModel {
    static readonly shape = shape;

    constructor(fields: FieldsOf<S> = {}) {
      for (const key of Object.keys(shape)) {
        (this as Record<string, unknown>)[key] = (fields as Record<string, unknown>)[key];
      }
    }

    static fromJson(json: unknown): JsonModel {
      return new this(readFields(shape, json, ''));
    }

    toJson(): JsonObject {
      return writeFields(shape, this as unknown as Record<string, unknown>);
    }
  }
  return JsonModel as unknown as ModelClass<S>;
}

function readRecord<M>(model: new (fields?: never) => M, value: unknown, path: string): M {
  // Model subclasses add nothing to their base, so the class's own constructor builds the record.
  if (!isJsonObject(value)) throw new ModelParseError(path, 'an object');
  const fields = readFields((model as unknown as ModelClass).shape, value, path);
  return new (model as unknown as new (fields: unknown) => M)(fields);
}

/** A nested record, read only when its key holds a value. */
export function record<M extends { toJson(): JsonObject }>(model: new (fields?: never) => M): Field<M> {
  return {
    isNested: true,
    read: (value, path) => readRecord(model, value, path),
    write: (value) => value.toJson(),
  };
}

/** A list of records; an absent key leaves no list, which differs from an empty one. */
export function listOf<M extends { toJson(): JsonObject }>(model: new (fields?: never) => M): Field<M[]> {
  return {
    isNested: true,
    read(value, path) {
      if (!Array.isArray(value)) throw new ModelParseError(path, 'a list');
      return value.map((item, index) => readRecord(model, item, `${path}[${index}]`));
    },
    write: (value) => value.map((item) => item.toJson()),
  };
}
