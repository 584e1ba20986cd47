import type { Fault } from './controls';

/** One fault of the control surface as the fault sweep injects it into every operation. */
export interface SweepFault {
  fault: string;
  inject: Omit<Fault, 'operationName'>;
  /** A GraphQL error: its message is the service's, in Portuguese as the store's service writes them. */
  refusal?: boolean;
  /** The expired sign-in, met only by operations that carry a customer token. */
  endsSession?: boolean;
}

/**
 * Every fault of the control surface, for an app whose requests give up after `timeLimitMs`. The late
 * answer is dropped too, so that a mutation the app gave up on is not carried out behind its back.
 */
export function sweepFaults(timeLimitMs: number): SweepFault[] {
  return [
    { fault: 'graphql-input', inject: { category: 'graphql-input', message: 'Dados inválidos.' }, refusal: true },
    { fault: 'graphql-no-such-entity', inject: { category: 'graphql-no-such-entity', message: 'Registro não encontrado.' }, refusal: true },
    { fault: 'status 500', inject: { httpStatus: 500 } },
    { fault: 'dropped connection', inject: { dropConnection: true } },
    { fault: 'late answer', inject: { delayMs: timeLimitMs + 200, dropConnection: true } },
    {
      fault: 'graphql-authorization',
      inject: { category: 'graphql-authorization', message: 'O cliente atual não está autorizado.' },
      refusal: true,
      endsSession: true,
    },
  ];
}
