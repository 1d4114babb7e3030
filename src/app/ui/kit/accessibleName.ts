/**
 * A control's name for assistive technology: what it shows, in the order it shows it, then
 * what it does not show. Empty parts are left out.
 */
export const accessibleName = (...parts: (string | undefined | null | false)[]) =>
  parts.filter(Boolean).join(', ');
