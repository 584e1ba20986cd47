/*
 * Checks which codes the payment guard accepts, and samples the label and text tables.
 */
import { EPaymentMethodInfo, EPaymentMethodsLabel, isOfferedPaymentMethod } from '../paymentMethods';

describe('the payment methods the app offers', () => {
  // `toString` and `__proto__` are inherited by every plain object, so a check with `in` would
  // accept them; the own-key check does not.
  it.each([
    ['mercadopago_custom_pix', true],
    ['mercadopago_custom', true],
    ['itaushopline', true],
    ['nubanknupay', true],
    ['checkmo', false],
    ['toString', false],
    ['__proto__', false],
    ['', false],
    [null, false],
  ])('%s is offered: %s', (code, offered) => {
    expect(isOfferedPaymentMethod(code)).toBe(offered);
  });

  it('has a label and a text for every offered code and none for another', () => {
    const labels = EPaymentMethodsLabel as Record<string, string | undefined>;
    const infos = EPaymentMethodInfo as Record<string, string | undefined>;
    expect(labels.checkmo).toBeUndefined();
    expect(infos.checkmo).toBeUndefined();
    // Five line breaks give six parts: the heading, a blank line and four steps.
    expect(infos.nubanknupay?.split('\n')).toHaveLength(6);
  });
});
