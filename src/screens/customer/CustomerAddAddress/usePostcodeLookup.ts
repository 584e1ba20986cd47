import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { MaskedInputHandle } from '@/frame/kit/inputs';
import type { CustomerAddressInput } from '@/state/address/types';

import { POSTCODE_LENGTH_MESSAGE, POSTCODE_NOT_FOUND_MESSAGE } from './addAddressForm';
import type { PostcodeAddress } from './postcodeLookup';
import { lookupPostcode } from './postcodeLookup';

export type AddressField = keyof PostcodeAddress;

const ADDRESS_FIELDS: readonly AddressField[] = ['street', 'district', 'region_code', 'city'];

/**
 * The postcode lookup of the add-address form. Before the first lookup the
 * address fields wait for it; from its start they are open, so a slow or
 * failed lookup never holds the form, and an answer locks only the fields it
 * filled. An answer is the whole address of its postcode: it replaces all
 * four fields, emptying those it has no value for, so that no street of an
 * earlier postcode stays under a later one. An answer for a postcode the
 * shopper has changed since is dropped. A postcode the lookup could not find
 * empties what the previous answer filled, keeps its error, and holds the
 * save until a lookup succeeds or the shopper edits the address by hand: the
 * fields the shopper typed for the earlier postcode may still stand.
 */
export function usePostcodeLookup({
  postCodeRef,
  formRef,
}: {
  postCodeRef: RefObject<MaskedInputHandle | null>;
  formRef: UseFormReturn<CustomerAddressInput>;
}) {
  // null until a lookup starts: every address field is read-only then.
  const [filledByAnswer, setFilledByAnswer] = useState<ReadonlySet<AddressField> | null>(null);
  const running = useRef<AbortController | null>(null);
  // The postcode whose answer fills the fields: leaving the field again asks nothing.
  const answered = useRef<string | null>(null);
  const notFound = useRef(false);
  // What the newest answer wrote: an unfound postcode must not keep it.
  const filledByLastAnswer = useRef<readonly AddressField[]>([]);

  useEffect(() => () => running.current?.abort(), []);

  useEffect(() => {
    // Only the shopper's typing counts: the lookup's own setValue calls come without a change type.
    const subscription = formRef.watch((_values, { name, type }) => {
      if (type === 'change' && ADDRESS_FIELDS.includes(name as AddressField)) notFound.current = false;
    });
    return () => subscription.unsubscribe();
  }, [formRef]);

  const onSearchPostCode = useCallback(async () => {
    const digits = postCodeRef.current?.getRawValue() ?? '';
    if (digits === '' || digits === answered.current) return;
    if (digits.length !== 8) {
      formRef.setError('postcode', { type: 'validate', message: POSTCODE_LENGTH_MESSAGE });
      return;
    }
    running.current?.abort();
    answered.current = null;
    const controller = new AbortController();
    running.current = controller;
    setFilledByAnswer(new Set());

    const address = await lookupPostcode(digits, { signal: controller.signal });
    if (running.current !== controller || postCodeRef.current?.getRawValue() !== digits) return;
    running.current = null;
    if (!address) {
      for (const field of filledByLastAnswer.current) formRef.setValue(field, '');
      filledByLastAnswer.current = [];
      notFound.current = true;
      formRef.setError('postcode', { type: 'validate', message: POSTCODE_NOT_FOUND_MESSAGE });
      return;
    }
    notFound.current = false;
    for (const field of ADDRESS_FIELDS) formRef.setValue(field, address[field]);
    const filled = ADDRESS_FIELDS.filter((field) => address[field] !== '');
    filledByLastAnswer.current = filled;
    formRef.clearErrors(['postcode', ...filled]);
    setFilledByAnswer(new Set(filled));
    answered.current = digits;
  }, [formRef, postCodeRef]);

  const isAddressFieldEditable = useCallback(
    (field: AddressField) => filledByAnswer !== null && !filledByAnswer.has(field),
    [filledByAnswer],
  );

  /** True, with the error back on the postcode, while an unfound postcode still stands beside an unedited address. */
  const holdsSave = useCallback(() => {
    if (notFound.current) formRef.setError('postcode', { type: 'validate', message: POSTCODE_NOT_FOUND_MESSAGE });
    return notFound.current;
  }, [formRef]);

  return { onSearchPostCode, isAddressFieldEditable, holdsSave };
}
