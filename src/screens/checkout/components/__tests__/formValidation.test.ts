/*
 * Runs a sign-up style schema through yup and checks the one-message-per-field map made from its
 * failures. The last case builds the error by hand to reach entries the schema does not produce.
 */
import Yup, { getValidationErrors } from '../formValidation';

/**
 * The empty string is allowed for the confirmation, so an untouched form reports nothing on that
 * field.
 */
const schema = Yup.object({
  email: Yup.string().required('E-mail obrigatório').email('E-mail inválido'),
  password: Yup.string().required('Senha obrigatória').min(6, 'No mínimo 6 caracteres'),
  confirm: Yup.string().oneOf([Yup.ref('password'), ''], 'As senhas não conferem'),
}).required();

async function errorsOf(data: object) {
  try {
    // Collecting every failure fills the error's inner list, which is all getValidationErrors
    // reads.
    await schema.validate(data, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is passed on, so a broken schema cannot look like a form
    // error.
    if (!(error instanceof Yup.ValidationError)) throw error;
    return getValidationErrors(error);
  }
}

describe('getValidationErrors', () => {
  // An empty password breaks both of its rules, and the later one, the minimum length, gives the
  // message.
  it.each([
    [
      'every field wrong',
      { email: 'x', password: '1', confirm: '2' },
      { email: 'E-mail inválido', password: 'No mínimo 6 caracteres', confirm: 'As senhas não conferem' },
    ],
    ['nothing filled', { email: '', password: '', confirm: '' }, { email: 'E-mail obrigatório', password: 'No mínimo 6 caracteres' }],
    ['a valid form', { email: 'ana@example.com', password: '123456', confirm: '123456' }, {}],
  ])('%s', async (_case, data, expected) => {
    expect(await errorsOf(data)).toEqual(expected);
  });

  it('keeps an entry without a path under the empty key and the later message of a repeated path', () => {
    const error = new Yup.ValidationError([
      new Yup.ValidationError('primeira', undefined, 'email'),
      new Yup.ValidationError('sem campo'),
      new Yup.ValidationError('segunda', undefined, 'email'),
    ]);
    expect(getValidationErrors(error)).toEqual({ email: 'segunda', '': 'sem campo' });
  });
});
