import type { ValidationRule } from 'graphql';
import { GraphQLError } from 'graphql';
import type { Family, RootType } from '../families';
import type { ServedFields } from './servedFields';

/**
 * Refuses root fields that this endpoint family does not answer, with the message a schema without
 * them would give, so that a document sent to the wrong family fails as it does on the real service.
 */
export function familyFieldsRule(family: Family, served: ServedFields): ValidationRule {
  return (context) => {
    const schema = context.getSchema();
    const rootTypes = new Map<unknown, RootType>([
      [schema.getQueryType(), 'Query'],
      [schema.getMutationType(), 'Mutation'],
    ]);
    return {
      Field(node) {
        const parentType = context.getParentType();
        const rootType = rootTypes.get(parentType);
        const name = node.name.value;
        if (!rootType || name.startsWith('__') || served.answers(family, rootType, name)) return;
        context.reportError(new GraphQLError(`Cannot query field "${name}" on type "${rootType}".`, { nodes: node }));
      },
    };
  };
}
