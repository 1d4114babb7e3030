import { Navigate } from '@/navigation/Navigate';

/**
 * Where a completed sign-in leads: PIN creation, with the root stack reset so that the sign-in
 * road is gone; the new PIN then leads on to the tabs or to the promo-code step.
 */
export const afterSignIn = () => Navigate.toCreatePinCode();
