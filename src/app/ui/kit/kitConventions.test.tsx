/*
 * Holds the kit's components to two shared conventions through tables of cases, so that a
 * component joins by gaining a row. The first two tables check that properties a component does
 * not name reach the wrapped element or the modal window. The last one checks that the caller's
 * style wins over the component's own. Components are found by the probe's label, modals by the
 * root of the drawing or by the view around their content.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { viewAround } from '@/testing/hostTree';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CommissionCard } from './CommissionCard';
import { HealthBar } from './HealthBar';
import { JLTBottomConfirmActionModal } from './JLTBottomConfirmActionModal';
import { JLTBottomModal } from './JLTBottomModal';
import { JLTButton } from './JLTButton';
import { JLTCircleSwitch } from './JLTCircleSwitch';
import { JLTIconButton } from './JLTIconButton';
import { JLTModal } from './JLTModal';
import { JLTNativeSwitch } from './JLTNativeSwitch';
import { JLTSVGButton } from './JLTSVGButton';
import { JLTSwiper } from './JLTSwiper';
import { JLTText } from './JLTText';
import { JLTToast } from './JLTToast';
import { JLTWrapperToast } from './JLTWrapperToast';
import { KeyboardShift } from './KeyboardShift';
import { MonsterParamRow } from './MonsterParamRow';
import { PriceCard } from './PriceCard';

// What the kit's components share: every property they do not name reaches the
// element they wrap unchanged, and a caller's style is laid over their own.

const probe = { accessibilityLabel: 'probe', nativeID: 'probe-id' };
/**
 * `HealthBar` gets these in both tables, with the current health inside its bounds: 10 < 40 < 100.
 */
const health = { currentHealth: 40, minHealth: 10, maxHealth: 100 };
const swiper = { swiperItems: ['page'], swiperRenderItem: () => <Text>page</Text> };

/** The element that carries the probe's label. */
const labelled = () => screen.getByLabelText('probe');
/** A modal's panel or sheet: the view around its content. */
const around = (text: string) => viewAround(screen.getByText(text));
/**
 * One element serves many rows; React elements are immutable, so sharing it between renders is
 * harmless.
 */
const content = <Text>content</Text>;

describe('the kit', () => {
  it.each<[string, ReactElement]>([
    ['JLTText', <JLTText {...probe}>text</JLTText>],
    ['JLTButton', <JLTButton title="Buy" {...probe} />],
    ['JLTIconButton', <JLTIconButton iconName="close" {...probe} />],
    ['JLTSVGButton', <JLTSVGButton svgElement={content} {...probe} />],
    ['JLTCircleSwitch', <JLTCircleSwitch {...probe} />],
    ['JLTNativeSwitch', <JLTNativeSwitch value {...probe} />],
    ['MonsterParamRow', <MonsterParamRow value="1" {...probe} />],
    ['PriceCard', <PriceCard amount="1" {...probe} />],
    ['CommissionCard', <CommissionCard amount="1" {...probe} />],
    ['HealthBar', <HealthBar {...health} {...probe} />],
    ['KeyboardShift', <KeyboardShift {...probe}>{content}</KeyboardShift>],
    ['JLTSwiper', <JLTSwiper {...swiper} {...probe} />],
    ['JLTToast', <JLTToast message="Saved" type="success" {...probe} />],
    ['JLTWrapperToast', <JLTWrapperToast data={{}} {...probe} />],
  ])('%s hands other properties on to the element it wraps', async (_name, element) => {
    await renderWithProviders(element);
    // The element is found by one probe property and checked for the other, so both must land on
    // the same element. For `PriceCard` they travel in `viewProps` to its outer `View`.
    expect(labelled()).toHaveProp('nativeID', 'probe-id');
  });

  // Modals are probed with a property of the modal window itself, which has no meaning on the
  // panel inside it.
  it.each<[string, ReactElement]>([
    ['JLTModal', <JLTModal isVisible supportedOrientations={['portrait']} />],
    ['JLTBottomModal', <JLTBottomModal isVisible supportedOrientations={['portrait']} />],
    [
      'JLTBottomConfirmActionModal',
      <JLTBottomConfirmActionModal isVisible supportedOrientations={['portrait']} />,
    ],
  ])('%s hands other properties on to the modal window', async (_name, element) => {
    await renderWithProviders(element);
    // The window is expected as the outermost element of the drawing; a wrapper around it would
    // make this read the wrong element.
    expect(screen.root).toHaveProp('supportedOrientations', ['portrait']);
  });

  // The opacity of 0.5 differs from the kit's own 0.4 and 0.2, so a pressed or disabled look that
  // overrides the caller's style shows up as a mismatch. That is what the disabled `JLTButton` row
  // relies on.
  const caller: ViewStyle = { backgroundColor: '#123456', opacity: 0.5 };

  // Each row holds a title, a function that draws the component with a given style, and a function
  // that finds the styled element. The finder is a function because `screen` can be queried only
  // after the render. The `JLTBottomConfirmActionModal` row sets a background through
  // `modalStyles` as well: `#123456` from `style` has to win over `#654321`.
  it.each<[string, (style: ViewStyle) => ReactElement, () => { props: { style?: unknown } }]>([
    ['JLTText style', style => <JLTText {...probe} style={style} />, labelled],
    [
      'JLTButton buttonStyle',
      style => <JLTButton {...probe} isDisabled buttonStyle={style} />,
      labelled,
    ],
    ['JLTIconButton style', style => <JLTIconButton {...probe} style={style} />, labelled],
    [
      'JLTSVGButton containerStyle',
      style => <JLTSVGButton {...probe} containerStyle={style} />,
      labelled,
    ],
    [
      'JLTCircleSwitch style',
      style => <JLTCircleSwitch {...probe} isActive style={style} />,
      labelled,
    ],
    ['JLTNativeSwitch style', style => <JLTNativeSwitch {...probe} style={style} />, labelled],
    ['MonsterParamRow style', style => <MonsterParamRow {...probe} style={style} />, labelled],
    [
      'PriceCard containerStyle',
      style => <PriceCard {...probe} containerStyle={style} />,
      labelled,
    ],
    [
      'CommissionCard containerStyle',
      style => <CommissionCard {...probe} containerStyle={style} />,
      labelled,
    ],
    ['HealthBar style', style => <HealthBar {...health} {...probe} style={style} />, labelled],
    ['KeyboardShift style', style => <KeyboardShift {...probe} style={style} />, labelled],
    [
      'JLTSwiper swiperContainerStyles',
      style => <JLTSwiper {...swiper} {...probe} swiperContainerStyles={style} />,
      labelled,
    ],
    ['JLTWrapperToast style', style => <JLTWrapperToast {...probe} style={style} />, labelled],
    [
      'JLTModal containerStyles',
      style => (
        <JLTModal isVisible containerStyles={style}>
          {content}
        </JLTModal>
      ),
      () => around('content'),
    ],
    [
      'JLTBottomModal modalStyles',
      style => (
        <JLTBottomModal isVisible modalStyles={style}>
          {content}
        </JLTBottomModal>
      ),
      () => around('content'),
    ],
    [
      'JLTBottomConfirmActionModal style, after modalStyles',
      style => (
        <JLTBottomConfirmActionModal
          isVisible
          modalStyles={{ backgroundColor: '#654321' }}
          style={style}
        >
          {content}
        </JLTBottomConfirmActionModal>
      ),
      () => around('content'),
    ],
  ])("%s is laid over the component's own", async (_name, draw, target) => {
    await renderWithProviders(draw(caller));
    // Flattening merges a style array from left to right, so a later entry replaces an earlier
    // one. With `[style.card, containerStyle]`, `PriceCard` ends up with the caller's background
    // and opacity and keeps its own padding, which `toMatchObject` ignores. Were the two swapped,
    // the card's theme background would win and the row would fail.
    expect(StyleSheet.flatten(target().props.style)).toMatchObject(caller);
  });
});
