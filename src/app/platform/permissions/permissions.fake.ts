/*
 * Imitates the activity permission in memory: a request records its rationale and makes the chosen
 * answer the new status, so that a later check agrees with it.
 */
import type { PermissionRationale, PermissionStatus, Permissions } from './types';

interface FakePermissions extends Permissions {
  activityRecognition: PermissionStatus;
  /** What the player answers to a request. */
  answer: PermissionStatus;
  requests: PermissionRationale[];
  reset(): void;
}

export const permissions: FakePermissions = {
  activityRecognition: 'denied',
  answer: 'granted',
  requests: [],
  // The methods find their state through `this`, so they must be called on the object and not
  // detached from it.
  async checkActivityRecognition() {
    return this.activityRecognition;
  },
  async requestActivityRecognition(rationale) {
    this.requests.push(rationale);
    this.activityRecognition = this.answer;
    return this.answer;
  },
  reset() {
    this.activityRecognition = 'denied';
    this.answer = 'granted';
    this.requests = [];
  },
};
