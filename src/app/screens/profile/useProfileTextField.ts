import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { RequestResult } from '@/screens/serverFieldErrors';

import { appendFieldMessages, lengthError } from './profileFields';

/**
 * A name or nickname field: its text, checked for length at each edit, and the press that
 * sends it. The field takes `prefill` first and again whenever it changes. An empty field
 * sends nothing; a refusal appends the server's messages for `serverField` to the error
 * line; `onSent` follows a success.
 */
export function useProfileTextField(
  prefill: string,
  serverField: string,
  send: (text: string) => Promise<RequestResult>,
  onSent: () => void,
) {
  const [value, setValue] = useState(prefill);
  const [error, setError] = useState('');
  const fieldRef = useRef<TextInput>(null);

  useEffect(() => setValue(prefill), [prefill]);

  const onChangeText = (text: string) => {
    setValue(text);
    setError(lengthError(text));
  };

  const confirm = async () => {
    fieldRef.current?.blur();
    if (!value) {
      return;
    }
    const result = await send(value);
    if (result.error) {
      appendFieldMessages(result, serverField, setError);
      return;
    }
    onSent();
  };

  return { value, error, onChangeText, confirm, fieldRef };
}
