import React from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTContainer } from '@/ui/kit';

import { EnterEmailForm } from './EnterEmailForm';

/** The first screen of the sign-in road: the e-mail that decides between sign-in and sign-up. */
export function CheckEmailExistScreen() {
  const theme = useAppSelector(selectTheme);
  return (
    <JLTContainer theme={theme}>
      <EnterEmailForm theme={theme} />
    </JLTContainer>
  );
}
