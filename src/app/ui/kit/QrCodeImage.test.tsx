/*
 * Renders the QR component for a text it can encode, for a missing text and for one that cannot be
 * encoded, then reads the drawn tree, where `toJSON()` is null when nothing was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { QrCodeImage } from './QrCodeImage';

describe('QrCodeImage', () => {
  it('draws the code of the text at the given size', async () => {
    await render(<QrCodeImage value="0x12ab34cd56ef" size={227} />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.length).toBeGreaterThan(0);
    // The root element of the drawing carries the size, so 227 must arrive there as both width and
    // height.
    expect(screen.toJSON()).toMatchObject({ props: { width: 227, height: 227 } });
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('draws nothing for %s', async (_case, value) => {
    await render(<QrCodeImage value={value} size={100} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing, without failing, for a text too long for any code', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the caught failure on its own as well.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A QR code holds at most 2953 bytes, so 8000 characters make the encoder throw during the
    // draw, which the guard turns into an empty place.
    await render(<QrCodeImage value={'x'.repeat(8000)} size={100} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalled();
    // `mockRestore` also forgets the recorded calls, so it has to follow the check of `warn`.
    warn.mockRestore();
    reported.mockRestore();
  });
});
