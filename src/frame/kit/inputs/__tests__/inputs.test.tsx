/*
 * Draws the masked and the plain field inside a real react-hook-form form and works them as a user
 * would. The checks compare the text shown with the value the form holds, and for masked fields
 * also with what the handle reports. `renderForm` hands back the form's own methods, so a test can
 * read values, set an error or ask for the touched state without submitting. Fields are found by
 * their label, which the input also takes as its accessible name.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { FormProvider, useForm } from 'react-hook-form';

import { InputForm } from '../InputForm';
import type { InputMaskFormComponentProps, MaskedInputHandle } from '../InputMaskFormComponent';
import { InputMaskFormComponent } from '../InputMaskFormComponent';

type Values = Record<string, string>;

// Renders fields inside a form and hands back the form, as a screen holds it.
async function renderForm(fields: ReactNode, defaultValues: Values = {}) {
  // Filled while `TestForm` renders, so it can be read only after the awaited `render` below.
  const form: { current?: UseFormReturn<Values> } = {};
  function TestForm() {
    const methods = useForm<Values>({ defaultValues });
    form.current = methods;
    return <FormProvider {...methods}>{fields}</FormProvider>;
  }
  await render(<TestForm />);
  return form.current!;
}

/**
 * `typed` goes in key by key, `shown` is the input's text afterwards and `read` is the form's
 * value. They differ when separators are added for display or when the mask drops characters:
 * "1a23" under "99" skips the letter, takes 1 and 2, and has no room for the 3.
 */
type MaskCase = Pick<InputMaskFormComponentProps, 'type' | 'options' | 'showMaskedValue'> & {
  typed: string;
  shown: string;
  read: string;
};

describe('InputMaskFormComponent', () => {
  it.each<[string, MaskCase]>([
    ['a CPF: the raw digits', { type: 'cpf', typed: '52998224725', shown: '529.982.247-25', read: '52998224725' }],
    ['a postcode: as shown', { type: 'zip-code', showMaskedValue: true, typed: '01310100', shown: '01310-100', read: '01310-100' }],
    [
      'a mobile phone: as shown',
      { type: 'cel-phone', showMaskedValue: true, typed: '11987654321', shown: '(11) 98765-4321', read: '(11) 98765-4321' },
    ],
    [
      'a landline: as shown',
      { type: 'cel-phone', showMaskedValue: true, typed: '1133334444', shown: '(11) 3333-4444', read: '(11) 3333-4444' },
    ],
    [
      'a card number: its digits',
      { type: 'credit-card', typed: '4111111111111111', shown: '4111 1111 1111 1111', read: '4111111111111111' },
    ],
    [
      'a nineteen-digit card number: its digits, the last three in a fifth group',
      { type: 'credit-card', typed: '42356477280256820091', shown: '4235 6477 2802 5682 009', read: '4235647728025682009' },
    ],
    ['a custom "99" mask: two digits', { type: 'custom', options: { mask: '99' }, typed: '1a23', shown: '12', read: '12' }],
  ])('gives the form %s', async (_, { typed, shown, read, ...mask }) => {
    // The cast is needed because the spread loses the pairing of `type` with `options` that the
    // props' union demands.
    const props = { ...mask, name: 'field', label: 'Campo' } as InputMaskFormComponentProps;
    const form = await renderForm(<InputMaskFormComponent {...props} />);

    // Each key passes through the mask and the form before the next one, so a case also proves
    // that text already masked can be typed onto. The twenty digits of the long card end as
    // nineteen, the last 1 being dropped.
    await userEvent.setup().type(screen.getByLabelText('Campo'), typed);

    expect(screen.getByLabelText('Campo')).toHaveDisplayValue(shown);
    expect(form.getValues('field')).toBe(read);
  });

  // Each row breaks one rule. For 529982247 the weighted sum with weights 10 down to 2 is 295, and
  // 2950 mod 11 gives 2, the first check digit; with that 2 added, weights 11 down to 2 give 347,
  // and 3470 mod 11 gives 5. Eleven equal digits satisfy this arithmetic too, so they need a rule
  // of their own.
  it.each`
    typed            | valid    | why
    ${'52998224725'} | ${true}  | ${'both check digits are right'}
    ${'52998224724'} | ${false} | ${'the last check digit is wrong'}
    ${'52998224735'} | ${false} | ${'the first check digit is wrong'}
    ${'11111111111'} | ${false} | ${'all digits are the same'}
    ${'5299822472'}  | ${false} | ${'a digit is missing'}
  `('tells through its handle that $typed is a valid CPF: $valid ($why)', async ({ typed, valid }) => {
    // Filled by the ref callback on mount; `void` keeps the callback from returning the handle, as
    // React reserves that return value for a cleanup function.
    let handle: MaskedInputHandle | null = null;
    await renderForm(<InputMaskFormComponent type="cpf" name="taxvat" label="Cpf*" refInput={(ref) => void (handle = ref)} />);

    await userEvent.setup().type(screen.getByLabelText('Cpf*'), typed);

    // The raw digits come back even when the CPF is wrong or incomplete, so reading them says
    // nothing about validity.
    expect(handle!.getRawValue()).toBe(typed);
    expect(handle!.isValid()).toBe(valid);
  });

  it('shows a default value with its mask while the form keeps what it was given until the user types', async () => {
    let handle: MaskedInputHandle | null = null;
    const form = await renderForm(
      <InputMaskFormComponent type="cpf" name="taxvat" label="Cpf*" defaultValue="52998224725" refInput={(ref) => void (handle = ref)} />,
    );
    expect(screen.getByLabelText('Cpf*')).toHaveDisplayValue('529.982.247-25');
    // The default is stored as given by an effect; the mask is applied on the way to the screen,
    // and writes to the form only when the text changes.
    expect(form.getValues('taxvat')).toBe('52998224725');
    expect(handle!.getRawValue()).toBe('52998224725');
  });
});

describe('InputForm', () => {
  it('gives the form the typed text, and the empty text when nothing is typed', async () => {
    const form = await renderForm(
      <>
        <InputForm name="email" label="E-mail" />
        <InputForm name="name" label="Nome" />
      </>,
      { email: '', name: '' },
    );
    await userEvent.setup().type(screen.getByLabelText('E-mail'), 'maria@exemplo.com.br');
    // The untouched field reads as empty text because the form's default values supply it; the
    // input writes nothing on its own.
    expect(form.getValues()).toEqual({ email: 'maria@exemplo.com.br', name: '' });
  });

  it('shows a value of the initial data with its label raised from the first draw', async () => {
    await renderForm(<InputForm name="firstname" label="Nome*" placeholder="Informe seu nome" />, { firstname: 'Maria' });
    expect(screen.getByLabelText('Nome*')).toHaveDisplayValue('Maria');
    // This is the raised colour. A value that is not empty raises the label without focus, and the
    // form has it before the first draw.
    expect(screen.getByText('Nome*')).toHaveStyle({ color: '#1F1F23' });
  });

  it('rests its label inside an empty field and shows the placeholder only while focused', async () => {
    await renderForm(<InputForm name="email" label="E-mail" placeholder="Informe seu email" />);
    const input = screen.getByLabelText('E-mail');
    // At rest the placeholder is emptied, because the label lies in the same place and the two
    // would overlap.
    expect(input).toHaveProp('placeholder', '');
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#B1B1B5' });

    await fireEvent(input, 'focus');

    expect(input).toHaveProp('placeholder', 'Informe seu email');
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#1F1F23' });
  });

  it('removes its error line as soon as it is focused, before anything is typed', async () => {
    const form = await renderForm(<InputForm name="email" label="E-mail" />);
    // Sets the error straight on the form, with no validation rule involved; `act` lets the error
    // line appear first.
    await act(() => form.setError('email', { message: 'E-mail é obrigatório' }));
    expect(screen.getByText('E-mail é obrigatório')).toHaveStyle({ color: '#E90313' });

    await fireEvent(screen.getByLabelText('E-mail'), 'focus');

    expect(screen.queryByText('E-mail é obrigatório')).not.toBeOnTheScreen();
  });

  it("runs the caller's blur once the field is left, with the field marked touched", async () => {
    const onBlur = jest.fn();
    const form = await renderForm(<InputForm name="postcode" label="CEP" onBlur={onBlur} />);
    // `type` focuses the input, enters the text and then leaves it, so the single blur expected
    // below comes from this call.
    await userEvent.setup().type(screen.getByLabelText('CEP'), '01310100');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(form.getFieldState('postcode').isTouched).toBe(true);
  });

  it('starts a password hidden and shows it with one tap on the switch', async () => {
    await renderForm(<InputForm name="password" label="Senha" secureTextEntry />);
    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', true);

    // The switch is named after what a press will do, so its name changes along with the state.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mostrar senha' }));

    expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeOnTheScreen();
  });

  // Only an explicit `false` fades the field; leaving `editable` out counts as editable.
  it.each`
    editable     | opacity
    ${undefined} | ${undefined}
    ${true}      | ${undefined}
    ${false}     | ${0.7}
  `('is drawn at opacity $opacity when editable is $editable', async ({ editable, opacity }) => {
    await renderForm(<InputForm name="email" label="E-mail" editable={editable} />, { email: 'maria@exemplo.com.br' });
    const input = screen.getByLabelText('E-mail');
    if (opacity === undefined) expect(input).not.toHaveStyle({ opacity: 0.7 });
    else expect(input).toHaveStyle({ opacity });
  });
});
