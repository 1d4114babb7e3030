/*
 * Tests the SVG picture that fetches its markup and draws it as native shapes. A reply is queued
 * on the global `fetch` mock, the component renders, and the assertions read the requested
 * address, the load callback and the resulting `Path` elements.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { RemoteSvgImage } from './RemoteSvgImage';

/**
 * Carries just `ok`, `status` and `text`, hence the cast through `unknown`; code that reads
 * another member of the response finds it undefined.
 */
const svgReply = (body: string) =>
  ({ ok: true, status: 200, text: async () => body } as unknown as Response);

describe('RemoteSvgImage', () => {
  const fetchMock = global.fetch as jest.Mock;

  // The mock is shared by the cases, so without this `calls[0]` and the "not called" check would
  // see an earlier case's request.
  beforeEach(() => fetchMock.mockClear());

  it('loads the picture from its address and reports the load', async () => {
    fetchMock.mockResolvedValueOnce(
      svgReply('<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z" fill="#FFD339"/></svg>'),
    );
    const onLoad = jest.fn();
    await render(
      <RemoteSvgImage
        uri="https://cdn.example/avatar.svg"
        width={36}
        height={36}
        onLoad={onLoad}
      />,
    );
    // The reply arrives after the first draw.
    await act(async () => undefined);
    expect(fetchMock.mock.calls[0][0]).toBe('https://cdn.example/avatar.svg');
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The reply holds one `path`, so exactly one `Path` shows that the markup was parsed and
    // drawn.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('draws and fetches nothing for %s', async (_case, uri) => {
    await render(<RemoteSvgImage uri={uri} width={36} height={36} />);
    expect(screen.toJSON()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
