type OptionalKeys<Record> = {
  [Key in keyof Record]-?: undefined extends Record[Key] ? Key : never;
}[keyof Record];

/**
 * Stores a value in an optional field of a slice, or removes the field when the value is
 * absent: a field set to absent is gone from the record, not kept as `undefined`.
 */
export function setOrRemove<State extends object, Field extends OptionalKeys<State>>(
  state: State,
  field: Field,
  value: State[Field] | null | undefined,
) {
  if (value === undefined || value === null) {
    delete state[field];
  } else {
    state[field] = value;
  }
}
