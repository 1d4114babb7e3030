/*
 * Collects an e-mail code in single-digit cells and hands each complete one to the opener's
 * callback. Typing, key presses, pasting and the opener's own setter all change the cells through
 * `changeCells`, which raises a revision; an effect watches that state and submits once the cells
 * are full. The callback answers through setters: an error locks the cells and later empties them,
 * and a success is shown briefly before the next step runs. Callbacks that the effect depends on
 * must stay stable, or a full code would be submitted again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import { logger } from '@/core/logger';
import { translate } from '@/i18n/translate';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard/clipboard';
import { useAppDispatch } from '@/store/hooks';
import { showErrorToast } from '@/store/toastSlice';
import { Input, JLTButton, JLTText } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import {
  CODE_LENGTH,
  cellsFromCode,
  changedCell,
  emptyCells,
  pastedCells,
  pressedKey,
  readPastedCode,
} from './codeCells';
import type { CodeCells } from './codeCells';
import type { ErrorTextSetter } from '@/screens/serverFieldErrors';
import { useScreenTimeouts } from './useScreenTimeouts';

/** How long an error stays before the cells are emptied for a new try. */
export const CODE_ERROR_MS = 2000;
/** How long the cells show success before the next step. */
export const CODE_SUCCESS_MS = 1000;
// Lets the stack's opening move end before the keyboard comes up.
const FIRST_FOCUS_MS = 300;

const CELL_INDEXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    centred: { textAlign: 'center' },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: height(24),
    },
    cell: {
      width: width(48),
      height: height(56),
      borderRadius: radius(8),
      borderWidth: height(1),
      borderBottomWidth: height(2),
      borderColor: getThemeColor('EMAIL_CODE_INPUT_BOTTOM_BORDER', theme),
      backgroundColor: getThemeColor('EMAIL_CODE_INPUT_BACKGROUND', theme),
      fontSize: sp(24),
      textAlign: 'center',
    },
    focused: { borderColor: getThemeColor('INDICATOR_ACTIVE', theme) },
    error: { borderColor: getThemeColor('ERROR_TEXT', theme) },
    success: { borderColor: getThemeColor('INDICATOR_SUCCESS', theme) },
    errorLine: { marginTop: height(12), minHeight: sp(20), textAlign: 'center' },
    paste: { marginTop: height(8) },
  });

/**
 * Cells and revision live in one state object so that a change always reaches the submitting
 * effect as a pair.
 */
interface Code {
  cells: CodeCells;
  /** Counts the changes, so that each one is submitted once, also one that sets the same digits. */
  revision: number;
}

const sameCells = (one: CodeCells, other: CodeCells) =>
  one.every((cell, index) => cell === other[index]);

export interface EnterCodeFormProps {
  /** Receives every complete code, with the setters through which it answers. */
  onConfirmCallback?: ConfirmEmailByCodeParams['onConfirmCallback'];
  theme: ThemeName;
}

/** The six cells of an e-mail code, with its error line and the paste button. */
export function EnterCodeForm({ onConfirmCallback, theme }: EnterCodeFormProps) {
  const dispatch = useAppDispatch();
  const styles = getStyle(theme);
  // `later` has to keep its identity between renders: it is a dependency of `setErrorCodeText`,
  // and through it of the submitting effect, so a new function would send a full code again.
  const later = useScreenTimeouts();
  const inputs = useRef<(TextInput | null)[]>([]);
  const [code, setCode] = useState<Code>({ cells: emptyCells(), revision: 0 });
  const [focused, setFocused] = useState<number>();
  const [error, setError] = useState('');
  const [isSuccess, setSuccess] = useState(false);
  // While an error is shown, typing and key presses are ignored and the paste button is disabled,
  // because the timer is about to empty the cells anyway.
  const isErrorShown = error !== '';

  // Also read by timers, which see the value of the moment they run.
  const focusedRef = useRef<number>(undefined);
  const onFocusCell = useCallback((index: number) => {
    focusedRef.current = index;
    setFocused(index);
  }, []);
  const focusCell = useCallback(
    (index: number) => {
      // Recorded before the native focus call, so the highlight and the ref are right even before
      // the input's own focus event reports the same index.
      onFocusCell(index);
      inputs.current[index]?.focus();
    },
    [onFocusCell],
  );

  // Works on the latest cells, so two changes made before a render both count. An update that
  // yields nothing, or the same digits without `resubmit`, returns the current object and the
  // effect does not run. With `resubmit`, setting 123456 over 123456 still moves the revision on,
  // say from 4 to 5, and submits again.
  const changeCells = useCallback(
    (update: (cells: CodeCells) => CodeCells | undefined, resubmit = false) =>
      setCode(current => {
        const cells = update(current.cells);
        if (!cells || (!resubmit && sameCells(cells, current.cells))) {
          return current;
        }
        return { cells, revision: current.revision + 1 };
      }),
    [],
  );

  // A text that `cellsFromCode` gives no cells for is ignored. An accepted one is submitted even
  // if the same digits are already in place.
  const setEmailCode = useCallback(
    (text: string) => {
      const cells = cellsFromCode(text);
      if (cells) {
        changeCells(() => cells, true);
      }
    },
    [changeCells],
  );

  const setErrorCodeText = useCallback<ErrorTextSetter>(
    text => {
      // A function receives the error now shown, so an opener can append a second message to the
      // first.
      setError(shown => (typeof text === 'function' ? text(shown) : text));
      later(() => {
        setError('');
        changeCells(emptyCells);
        focusCell(0);
      }, CODE_ERROR_MS);
    },
    [changeCells, focusCell, later],
  );

  // Not one of the screen's own timeouts: the next step runs also when the player has left
  // the step during the success, or a sign-in would end without its PIN.
  const successCallback = useCallback((nextStep: () => void) => {
    setSuccess(true);
    setTimeout(() => {
      setSuccess(false);
      nextStep();
    }, CODE_SUCCESS_MS);
  }, []);

  useEffect(() => {
    // Unless the player was quicker and chose a cell already.
    later(() => focusedRef.current === undefined && focusCell(0), FIRST_FOCUS_MS);
  }, [focusCell, later]);

  // The opener may pass a new function on each render. Reading it through a ref keeps it out of
  // the effect's dependencies, where each new function would submit the same code once more.
  const latestCallback = useRef(onConfirmCallback);
  latestCallback.current = onConfirmCallback;
  useEffect(() => {
    const typed = code.cells.join('');
    // The revision check leaves out the untouched form. A gap makes the joined text shorter, so
    // 12_456 gives five characters and is not submitted.
    if (code.revision > 0 && typed.length === CODE_LENGTH) {
      latestCallback.current?.(typed, setErrorCodeText, successCallback, setEmailCode);
    }
  }, [code, setEmailCode, setErrorCodeText, successCallback]);

  const setCell = (index: number, content: string) =>
    changeCells(cells => cells.map((cell, position) => (position === index ? content : cell)));

  const onChangeCell = (index: number, text: string) => {
    if (isErrorShown) {
      return;
    }
    // `undefined` means that the text calls for no change, while an empty string is a real value
    // that clears the cell.
    const content = changedCell(code.cells[index], text);
    if (content !== undefined) {
      setCell(index, content);
    }
  };

  const onKeyCell = (index: number, key: string) => {
    if (isErrorShown) {
      return;
    }
    // The outcome may carry new content, a cell to move to, both or neither, so the two are
    // handled independently.
    const outcome = pressedKey(code.cells, index, key);
    if (outcome.content !== undefined) {
      setCell(index, outcome.content);
    }
    const { focus } = outcome;
    if (focus !== undefined) {
      // After the key's own text change, which belongs to the cell it was typed in.
      later(() => focusCell(focus), 0);
    }
  };

  const onPaste = async () => {
    let text: string;
    try {
      text = await clipboard.getText();
    } catch (readError) {
      logger.warn('The clipboard could not be read', readError);
      return;
    }
    const pasted = readPastedCode(text);
    if (pasted === 'refused') {
      dispatch(showErrorToast(translate('Auth.errorPasteCode')));
      return;
    }
    const { cells, focus } = pastedCells(code.cells, pasted.digits);
    // No `resubmit` here: pasting the digits that the cells already hold changes nothing and sends
    // nothing.
    changeCells(() => cells);
    if (focus !== undefined) {
      focusCell(focus);
    }
  };

  // Later entries override the border colour of earlier ones, so an error hides the focus colour
  // and success wins over both.
  const cellStyle = (index: number) => [
    styles.cell,
    focused === index && styles.focused,
    isErrorShown && styles.error,
    isSuccess && styles.success,
  ];

  return (
    <View>
      <JLTText theme={theme} isSecondary style={styles.centred}>
        {translate('Auth.confirmationCodeHasBeenSentToYourEmail')}
      </JLTText>
      <View style={styles.row}>
        {CELL_INDEXES.map(index => (
          <Input
            key={index}
            ref={input => {
              // React passes null when the input goes away, which is why the list allows null and
              // `focusCell` uses optional chaining.
              inputs.current[index] = input;
            }}
            theme={theme}
            value={code.cells[index]}
            style={cellStyle(index)}
            contextMenuHidden
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel={translate('Auth.codeDigit', { value: index + 1 })}
            onFocus={() => onFocusCell(index)}
            onChangeText={text => onChangeCell(index, text)}
            onKeyPress={({ nativeEvent }) => onKeyCell(index, nativeEvent.key)}
          />
        ))}
      </View>
      <JLTText
        theme={theme}
        isError
        size={14}
        style={styles.errorLine}
        accessibilityLiveRegion="polite"
      >
        {error}
      </JLTText>
      <JLTButton
        theme={theme}
        isTransparent
        title={translate('Auth.pasteCode')}
        onPress={onPaste}
        isDisabled={isErrorShown}
        buttonStyle={styles.paste}
      />
    </View>
  );
}
