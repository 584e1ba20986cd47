/** The amount of a card payment as the gateway's checkout writes it: reais with two decimals, a point, no grouping. */
export function cardAmountText(cents: number): string {
  return (cents / 100).toFixed(2);
}
