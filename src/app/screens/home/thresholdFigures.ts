import { ZERO_AMOUNT, presentAmount } from '@/core/amounts';
import type { Amount, AmountValue } from '@/core/amounts';

export interface ThresholdFigures {
  /** The shoe lies between the minimum and the next price step: level it up. */
  isModalUpLVL: boolean;
  /** The amount that raises the shoe to the next step (level-up) or the first level's worth. */
  a: Amount;
  /** What the shoe lacks of the minimum (attention only). */
  b: Amount;
}

/** How the shoe stands against its slot's minimum and next price step. */
export function thresholdFigures(
  amountSneaker: AmountValue | undefined,
  minAmountSneaker: AmountValue | undefined,
  nextAmountSneaker: AmountValue | undefined,
  remainder: number,
): ThresholdFigures {
  const value = presentAmount(amountSneaker);
  const min = presentAmount(minAmountSneaker);
  const next = presentAmount(nextAmountSneaker);
  const shoe = value ?? ZERO_AMOUNT;
  const nextStep = next ?? ZERO_AMOUNT;
  const isModalUpLVL = Boolean(
    value && min && next && min.isLessThan(value) && value.isLessThan(next),
  );
  return {
    isModalUpLVL,
    a: shoe.isEqualTo(remainder) ? nextStep : nextStep.minus(shoe),
    b: (min ?? ZERO_AMOUNT).minus(shoe),
  };
}
