/** The switches and limits of the password rules; an absent or null key takes its default. */
export interface PasswordRuleOptions {
  _mirrored?: boolean | null;
  _includeDigits?: boolean | null;
  _minPasswordLength?: number | null;
  _maxPasswordLength?: number | null;
  _lowerLettersInclude?: boolean | null;
  _upperLettersInclude?: boolean | null;
  _specialCharactersInclude?: boolean | null;
  _enablePasswordPointsCalculate?: boolean | null;
  _enableForbiddenSymbolsCheck?: boolean | null;
  _normalPasswordPoints?: number | null;
  _highPasswordPoints?: number | null;
}

export type PasswordRuleName =
  | 'lengthValidation'
  | 'mirrorValidation'
  | 'digitsValidation'
  | 'lowerLettersValidation'
  | 'upperLettersValidation'
  | 'specialCharactersValidation'
  | 'forbiddenSymbolsValidation';

export interface LengthResult {
  min: boolean;
  max: boolean;
}

/** Each switched-on rule's result, in the order the rules run. */
export type PasswordValidation = Partial<
  Record<Exclude<PasswordRuleName, 'lengthValidation'>, { result: boolean }>
> & {
  lengthValidation: { result: LengthResult };
};

export interface PasswordPoints {
  result: number;
  /** 0 below the normal mark, 1 from the normal mark, 2 from the high mark. */
  type: 0 | 1 | 2;
}

export interface PasswordVerdict {
  validation: PasswordValidation;
  points?: PasswordPoints;
}

// The printable ASCII characters that are neither letters, digits nor the space, without
// the grave accent.
const PUNCTUATION = /[!-/:-@[-_{-~]/;
const ALLOWED = /^[A-Za-z0-9!-/:-@[-_{-~]*$/;

const pick = <T>(value: T | null | undefined, fallback: T): T => value ?? fallback;

/** A text of even length that reads the same backwards fails; any odd length passes. */
function passesMirror(text: string): boolean {
  if (!text) {
    return false;
  }
  if (text.length % 2 === 1) {
    return true;
  }
  return text !== [...text].reverse().join('');
}

function pointsOf(text: string, normal: number, high: number): PasswordPoints {
  let sum = 0;
  for (const character of text) {
    if (/[a-z0-9]/.test(character)) {
      sum += 2;
    } else if (/[A-Z]/.test(character)) {
      sum += 3;
    } else if (PUNCTUATION.test(character)) {
      sum += 4;
    }
  }
  const type = sum >= high ? 2 : sum >= normal ? 1 : 0;
  return { result: sum, type };
}

/**
 * Judges a new password rule by rule, so that a form can tick each rule as the player
 * types. White space anywhere is removed first: blanks break no rule and count toward no
 * length. Lengths count UTF-16 code units. The server judges the password again.
 */
export function getValidationFields(
  typed: string,
  options: PasswordRuleOptions = {},
): PasswordVerdict {
  const text = typed.replace(/\s/g, '');
  const validation: PasswordValidation = {
    lengthValidation: {
      result: {
        min: text.length >= pick(options._minPasswordLength, 8),
        max: text.length <= pick(options._maxPasswordLength, 256),
      },
    },
  };
  const rules: [PasswordRuleName, boolean | null | undefined, () => boolean][] = [
    ['mirrorValidation', options._mirrored, () => passesMirror(text)],
    ['digitsValidation', options._includeDigits, () => /[0-9]/.test(text)],
    ['lowerLettersValidation', options._lowerLettersInclude, () => /[a-z]/.test(text)],
    ['upperLettersValidation', options._upperLettersInclude, () => /[A-Z]/.test(text)],
    [
      'specialCharactersValidation',
      options._specialCharactersInclude,
      () => PUNCTUATION.test(text),
    ],
    [
      'forbiddenSymbolsValidation',
      options._enableForbiddenSymbolsCheck,
      () => text !== '' && ALLOWED.test(text),
    ],
  ];
  for (const [name, switchedOn, passes] of rules) {
    if (pick(switchedOn, true)) {
      Object.assign(validation, { [name]: { result: passes() } });
    }
  }
  if (!pick(options._enablePasswordPointsCalculate, false)) {
    return { validation };
  }
  return {
    validation,
    points: pointsOf(
      text,
      pick(options._normalPasswordPoints, 19),
      pick(options._highPasswordPoints, 27),
    ),
  };
}
