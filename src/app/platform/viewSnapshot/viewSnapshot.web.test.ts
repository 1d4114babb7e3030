/**
 * @jest-environment node
 */
import { viewSnapshot } from './viewSnapshot.web';

describe('the view snapshot in the browser', () => {
  it('rejects a view that is not mounted', async () => {
    // A ref holds null before its view mounts and again after it unmounts.
    await expect(viewSnapshot.capture({ current: null })).rejects.toThrow('not mounted');
  });
});
