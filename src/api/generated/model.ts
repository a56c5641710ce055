/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A model class, as requests name the type they want. */
export interface ModelType<T> {
  new (...args: never[]): T;
  readonly modelName: string;
}

/** A model class with its decoder. */
export interface DecodableType<T> extends ModelType<T> {
  fromJson(json: JsonObject): T;
}

export interface ModelValue {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** One member: how it is read from and written to its JSON key. */
interface Field<T, MayBeLeftOut extends boolean> {
  readonly mayBeLeftOut: MayBeLeftOut;
  readonly key?: string;
  read(value: unknown, where: string): T;
  write(value: T): unknown;
  /** The value of a member left out when constructing, where it is not simply absent. */
  empty?(): T;
}

type AnyField = Field<unknown, boolean>;
type FieldTable = Record<string, AnyField>;
type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type Members<S extends FieldTable> = { readonly [K in keyof S]: ValueOf<S[K]> };
type Init<S extends FieldTable> = {
  [K in keyof S as S[K] extends Field<unknown, false> ? K : never]: ValueOf<S[K]>;
} & {
  [K in keyof S as S[K] extends Field<unknown, false> ? never : K]?: ValueOf<S[K]>;
};
type InitArgs<S extends FieldTable> = object extends Init<S> ? [init?: Init<S>] : [init: Init<S>];

interface Kind<T> {
  readonly name: string;
  accepts(value: unknown): value is T;
}

export const text: Kind<string> = { name: 'a text', accepts: (v): v is string => typeof v === 'string' };
export const integer: Kind<number> = { name: 'an integer', accepts: (v): v is number => Number.isInteger(v) };
/** Integers are accepted and held as reals. */
export const real: Kind<number> = { name: 'a number', accepts: (v): v is number => typeof v === 'number' };
/** Any JSON value, unchecked. */
export const anyJson: Kind<unknown> = { name: 'a JSON value', accepts: (_value): _value is unknown => true };
export const boolean: Kind<boolean> = { name: 'a boolean', accepts: (v): v is boolean => typeof v === 'boolean' };

function checked<T>(kind: Kind<T>, value: unknown, where: string): T {
  if (!kind.accepts(value)) throw new TypeError(`${where} must be ${kind.name}, not ${kindOf(value)}`);
  return value;
}

/** The kind of a value, never the value itself (bodies may hold secrets). */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'absent';
  return Array.isArray(value) ? 'a list' : typeof value;
}

export function required<T>(kind: Kind<T>, key?: string): Field<T, false> {
  return {
    mayBeLeftOut: false,
    key,
    read: (value, where) => checked(kind, value, where),
    write: (value) => value,
  };
}

export function optional<T>(kind: Kind<T>, key?: string): Field<T | undefined, true> {
  return {
    mayBeLeftOut: true,
    key,
    read: (value, where) => (value === undefined || value === null ? undefined : checked(kind, value, where)),
    write: (value) => value ?? null,
  };
}

/** A list of models; absent or null in JSON gives an empty list. */
export function listOf<C extends DecodableType<ModelValue>>(item: C): Field<InstanceType<C>[], true> {
  return {
    mayBeLeftOut: true,
    read: (value, where) => {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value)) throw new TypeError(`${where} must be a list, not ${kindOf(value)}`);
      return value.map((element, index) => {
        if (!isJsonObject(element)) {
          throw new TypeError(`${where}[${index}] must be a JSON object, not ${kindOf(element)}`);
        }
        return item.fromJson(element) as InstanceType<C>;
      });
    },
    write: (value) => value.map((element) => element.toJson()),
    empty: () => [],
  };
}

function deepEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => deepEquals(element, b[index]));
  }
  if (a instanceof ModelBase) return a.equals(b);
  return a === b;
}

function hashText(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}

function deepHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (Array.isArray(value)) return value.reduce<number>((hash, element) => (Math.imul(hash, 31) + deepHash(element)) | 0, 1);
  if (value instanceof ModelBase) return value.hashCode;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return hashText(String(value));
}

/** Equality, hash and text form from the members a model declares. */
abstract class ModelBase implements ModelValue {
  private get definition(): { readonly modelName: string; readonly fields: FieldTable } {
    return this.constructor as unknown as { modelName: string; fields: FieldTable };
  }

  private get fields(): FieldTable {
    return this.definition.fields;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [member, field] of Object.entries(this.fields)) {
      json[field.key ?? member] = field.write(this.member(member));
    }
    return json;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ModelBase) || other.constructor !== this.constructor) return false;
    return Object.keys(this.fields).every((member) => deepEquals(this.member(member), other.member(member)));
  }

  get hashCode(): number {
    return Object.keys(this.fields).reduce((hash, member) => hash ^ deepHash(this.member(member)), hashText(this.definition.modelName));
  }

  /** The JSON text of `toJson`. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }

  private member(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }
}

type Model<S extends FieldTable> = Members<S> & ModelValue;

/**
 * The base class of a model with the given members, in JSON key order.
 * Use as `class RespX extends model('RespX', { … }) {}`.
 */
export function model<S extends FieldTable>(name: string, fields: S) {
  class Generated extends ModelBase {
    static readonly modelName = name;
    static readonly fields = fields;

    constructor(...[init]: InitArgs<S>) {
      super();
      const values = (init ?? {}) as Record<string, unknown>;
      for (const [member, field] of Object.entries(fields)) {
        (this as unknown as Record<string, unknown>)[member] = values[member] ?? field.empty?.();
      }
    }

    /** Fails with a TypeError naming the member when a value has the wrong kind. */
    static fromJson<M>(this: new (init: Init<S>) => M, json: JsonObject): M {
      const values: Record<string, unknown> = {};
      for (const [member, field] of Object.entries(fields)) {
        const key = field.key ?? member;
        values[member] = field.read(json[key], `${name}.${key}`);
      }
      return new this(values as Init<S>);
    }
  }
  return Generated as unknown as {
    new (...args: InitArgs<S>): Model<S>;
    readonly modelName: string;
    fromJson<M>(this: new (init: Init<S>) => M, json: JsonObject): M;
  };
}
