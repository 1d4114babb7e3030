/*
 * Tests the browser's variant of the SVG picture, imported by its `.web` name because the plain
 * path leads to the variant that fetches markup. The address must end up as the source of an
 * `Image`, with the `fetch` mock untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { RemoteSvgImage } from './RemoteSvgImage.web';

describe('RemoteSvgImage in the browser', () => {
  const fetchMock = global.fetch as jest.Mock;

  beforeEach(() => fetchMock.mockClear());

  it('draws the picture as an image of its address and fetches no markup', async () => {
    const onLoad = jest.fn();
    await render(
      <RemoteSvgImage uri="https://cdn.example/coin.svg" width={16} height={16} onLoad={onLoad} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({
      uri: 'https://cdn.example/coin.svg',
      width: 16,
      height: 16,
    });
    // No picture is really loaded here, so the load event is sent by hand to show that `onLoad` is
    // wired to the image.
    fireEvent(image, 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('draws nothing for %s', async (_case, uri) => {
    await render(<RemoteSvgImage uri={uri} width={16} height={16} />);
    expect(screen.toJSON()).toBeNull();
  });
});
