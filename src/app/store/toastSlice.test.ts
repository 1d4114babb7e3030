/*
 * Drives a real store through the toast actions and reads the outcome back with `selectToastData`.
 * The store keeps one entry per kind, so the cases cover default texts, both kinds side by side,
 * replacement and closing. The language is set outside the store, which is why a fresh store alone
 * does not isolate one test from the next.
 */
import { setPluginLocale } from '@/i18n/translate';

import { createAppStore } from './store';
import { closeToast, selectToastData, showErrorToast, showSuccessToast } from './toastSlice';

describe('toast state', () => {
  // Returning the call's result lets the runner wait for it when it is a promise, so the next test
  // starts in Russian.
  afterEach(() => setPluginLocale('ru'));

  it.each([
    ['en', 'Successful', 'Error! Something went wrong.'],
    ['ru', 'Успешно', 'Ошибка! Что-то пошло не так.'],
  ])(
    'fills in the default texts in the current language (%s)',
    async (language, success, error) => {
      await setPluginLocale(language);
      const store = createAppStore();

      store.dispatch(showSuccessToast());
      // An empty text counts as no text and gets the default too.
      store.dispatch(showErrorToast(''));

      expect(selectToastData(store.getState())).toStrictEqual({
        success: { isShowing: true, message: success },
        error: { isShowing: true, message: error },
      });
    },
  );

  it('translates each default in the language of the moment it is shown', async () => {
    const store = createAppStore();

    await setPluginLocale('en');
    store.dispatch(showErrorToast());
    expect(selectToastData(store.getState()).error?.message).toBe('Error! Something went wrong.');

    await setPluginLocale('ru');
    // The stored message is finished text, so the new language shows up through a new action.
    store.dispatch(showErrorToast());
    expect(selectToastData(store.getState()).error?.message).toBe('Ошибка! Что-то пошло не так.');
  });

  it('holds a success and an error at once, and closing one leaves the other', () => {
    const store = createAppStore();

    store.dispatch(showSuccessToast('Address saved'));
    store.dispatch(showErrorToast('Insufficient funds'));
    store.dispatch(closeToast('success'));

    // Strict equality would reject a leftover `success: undefined`; closing has to delete the key.
    expect(selectToastData(store.getState())).toStrictEqual({
      error: { isShowing: true, message: 'Insufficient funds' },
    });

    store.dispatch(closeToast('error'));
    expect(selectToastData(store.getState())).toStrictEqual({});
  });

  it('replaces the text of a pending message of the same kind', () => {
    const store = createAppStore();

    store.dispatch(showSuccessToast('Name changed'));
    store.dispatch(showSuccessToast('Code copied'));

    expect(selectToastData(store.getState())).toStrictEqual({
      success: { isShowing: true, message: 'Code copied' },
    });
  });

  it('ignores a close without a kind', () => {
    const store = createAppStore();
    store.dispatch(showSuccessToast('Code copied'));
    const before = selectToastData(store.getState());

    store.dispatch(closeToast(undefined));

    // Same reference, not just equal content: a reducer that changes nothing hands back the old
    // state object.
    expect(selectToastData(store.getState())).toBe(before);
  });
});
