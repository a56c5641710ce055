import { isJsonObject, type JsonObject, type ModelType } from '../generated/model';
import { serviceModels } from '../generated/models';
import { JsonFactoryNotFoundException } from './exceptions';

type Factory = (json: JsonObject) => unknown;

const factories: ReadonlyMap<ModelType<unknown>, Factory> = new Map(
  serviceModels.map((type): [ModelType<unknown>, Factory] => [type, (json) => type.fromJson(json)]),
);

/** Turns envelope data into models of the wanted type. */
export const JsonTypeParser = {
  /** Lists lose their nulls and are decoded element by element; other non-objects pass unchanged. */
  decode<T>(value: unknown, type: ModelType<T>): unknown {
    if (Array.isArray(value)) {
      return value.filter((element) => element !== null && element !== undefined).map((element) => JsonTypeParser.decode(element, type));
    }
    if (!isJsonObject(value)) return value;
    const factory = factories.get(type);
    if (!factory) throw new JsonFactoryNotFoundException(type.modelName);
    return factory(value);
  },
};
