import BigNumber from 'bignumber.js';

import { presentAmount } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';

export interface ThresholdFigures {
  /** The shoe lies between the minimum and the next price step: level it up. */
  isModalUpLVL: boolean;
  /** The amount that raises the shoe to the next step (level-up) or the first level's worth. */
  a: BigNumber;
  /** What the shoe lacks of the minimum (attention only). */
  b: BigNumber;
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
  const shoe = value ?? new BigNumber(0);
  const nextStep = next ?? new BigNumber(0);
  const isModalUpLVL = Boolean(
    value && min && next && min.isLessThan(value) && value.isLessThan(next),
  );
  return {
    isModalUpLVL,
    a: shoe.isEqualTo(remainder) ? nextStep : nextStep.minus(shoe),
    b: (min ?? new BigNumber(0)).minus(shoe),
  };
}
