import { Navigate } from '@/navigation/Navigate';

/**
 * Where a completed sign-in leads: the tabs, with the root stack reset so that the sign-in
 * road is gone. PIN creation comes in between once its screen is built.
 */
export const afterSignIn = () => Navigate.toAppStack();
