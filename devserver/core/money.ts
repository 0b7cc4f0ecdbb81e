// Money is held in whole cents so sums never drift; it leaves the server as a text with two
// decimals, the kind the client's models read.

export type Cents = number;

export const yuan = (amount: number): Cents => Math.round(amount * 100);

export const moneyText = (cents: Cents): string => (cents / 100).toFixed(2);
