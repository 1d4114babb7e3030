import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { ShoeType } from '@/api/records/workshopRecords';
import { translate } from '@/i18n/translate';
import { JLTSwiper, RemoteSvgImage } from '@/ui/kit';
import { radius } from '@/ui/scaling';

export interface ShoeTypePagerProps {
  types: readonly ShoeType[];
  /** The current type's index; a change scrolls the pager there with animation. */
  activeIndex: number;
  /** Called with the index of the type that a swipe comes to rest on. */
  onSwipe: (index: number) => void;
  /** The player may swipe: more than one type, and no lookup running. */
  isSwipeEnabled: boolean;
  /** Stands still in place of the pager: the picture of a shoe at the top level. */
  stillPicture?: string | null;
}

const PICTURE_SIZE = 136;
// Every type's page is laid out at once, so that a lookup may scroll to any of them.
const PAGES_AT_ONCE = 50;

const styles = StyleSheet.create({
  pager: { flex: 1, height: radius(PICTURE_SIZE) },
  page: { alignItems: 'center', justifyContent: 'center' },
});

function ShoePicture({ uri }: { uri?: string | null }) {
  const size = radius(PICTURE_SIZE);
  if (uri && /\.svg($|\?)/i.test(uri)) {
    return <RemoteSvgImage uri={uri} width={size} height={size} />;
  }
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}

const ignore = () => undefined;

/** The shoe types of the workshop card, one picture a page. */
export function ShoeTypePager({
  types,
  activeIndex,
  onSwipe,
  isSwipeEnabled,
  stillPicture,
}: ShoeTypePagerProps) {
  const pager = useRef<FlatList<ShoeType>>(null);
  const hasScrolled = useRef(false);
  const [pageWidth, setPageWidth] = useState(0);
  const isShown = pageWidth > 0 && types.length > 0;

  // The pager follows the current type, at once when it first appears (the type survives a
  // reload of the card), with animation after that.
  useEffect(() => {
    if (isShown && activeIndex < types.length) {
      pager.current?.scrollToIndex({ animated: hasScrolled.current, index: activeIndex });
      hasScrolled.current = true;
    }
  }, [activeIndex, isShown, types.length]);

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  const renderPage = ({ item }: { item: ShoeType }) => (
    <View style={[styles.page, { width: pageWidth }]}>
      <ShoePicture uri={item.image_url} />
    </View>
  );

  if (stillPicture !== undefined) {
    return (
      <View style={[styles.pager, styles.page]}>
        <ShoePicture uri={stillPicture} />
      </View>
    );
  }
  return (
    <View style={styles.pager} onLayout={onLayout} testID="shoe-type-pager">
      {isShown ? (
        <JLTSwiper
          accessibilityLabel={translate('Workshop.shoeTypes')}
          swiperRefs={pager}
          swiperItems={types}
          scrollEnabled={isSwipeEnabled}
          swipeHandler={onSwipe}
          initialNumToRender={PAGES_AT_ONCE}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          keyExtractor={(type, index) => String(type.id ?? index)}
          onScrollToIndexFailed={ignore}
          swiperRenderItem={renderPage}
        />
      ) : null}
    </View>
  );
}
