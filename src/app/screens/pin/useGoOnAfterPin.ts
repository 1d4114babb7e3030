import { Navigate } from '@/navigation/Navigate';
import { selectEmail, selectNewEmailForPromo } from '@/store/authorizationSlice';
import { useAppSelector } from '@/store/hooks';

/**
 * Where a created or entered PIN leads: the promo-code step for the account that sign-up has
 * just made, the tabs otherwise.
 */
export function useGoOnAfterPin() {
  const email = useAppSelector(selectEmail);
  const newEmailForPromo = useAppSelector(selectNewEmailForPromo);
  return () => {
    if (newEmailForPromo && newEmailForPromo === email) {
      Navigate.toEnterPromoCode();
    } else {
      Navigate.toAppStack();
    }
  };
}
