/** What the charge display shows at a charge, in percent: the fill in use, its fraction and the label. */
export interface ChargeView {
  green: boolean;
  fill: number;
  label: string;
}

/** From 80 the fill turns green; the label never shows more than "100%". */
export const GREEN_FROM = 80;
export const FULL_FROM = 100;
/** Above this the device blows up. */
export const OVERCHARGE_ABOVE = 110;

export function chargeView(charge: number): ChargeView {
  if (charge >= GREEN_FROM) return { green: true, fill: Math.min(charge / 100, 1), label: `${Math.min(charge, 100)}%` };
  return { green: false, fill: Math.max(charge, 0) / 100, label: `${charge}%` };
}

/** Whether letting go at this charge wins. */
export const isFull = (charge: number): boolean => charge >= FULL_FROM && charge <= OVERCHARGE_ABOVE;
