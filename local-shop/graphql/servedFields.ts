import type { DomainResolvers } from '../resolvers/types';
import type { Family, RootType } from '../families';
import { ROOT_FIELD_FAMILIES } from '../families';

const ROOT_TYPES: readonly RootType[] = ['Query', 'Mutation'];

/** Which family answers which root field: the registry, less the fields no domain resolves yet. */
export class ServedFields {
  private readonly served: ReadonlySet<string>;

  constructor(resolvers: DomainResolvers) {
    this.served = new Set(ROOT_TYPES.flatMap((rootType) => Object.keys(resolvers[rootType] ?? {}).map((field) => `${rootType}.${field}`)));
  }

  answers(family: Family, rootType: RootType, field: string): boolean {
    return this.served.has(`${rootType}.${field}`) && (ROOT_FIELD_FAMILIES[rootType][field]?.includes(family) ?? false);
  }
}
