import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

import { tapDamageLabel } from './tapArithmetic';

export interface FlyTextProps {
  theme: ThemeName;
  /** Each change to a boolean starts one label; absent on the first draw. */
  isActivateFlight?: boolean;
  /** The damage that each label shows. */
  clickDamage: number;
}

interface Label {
  id: number;
  offset: Animated.Value;
}

const FLIGHT_MS = 500;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  label: { position: 'absolute' },
});

/** The damage labels that fly up from the shoe, one per tap; any number fly at once. */
export function FlyText({ theme, isActivateFlight, clickDamage }: FlyTextProps) {
  const [labels, setLabels] = useState<Label[]>([]);
  const nextId = useRef(0);

  useEffect(() => {
    if (isActivateFlight === undefined) {
      return;
    }
    const label = { id: nextId.current, offset: new Animated.Value(0) };
    nextId.current += 1;
    setLabels(current => [...current, label]);
    Animated.timing(label.offset, {
      toValue: -height(150),
      duration: FLIGHT_MS,
      useNativeDriver: true,
    }).start(() => setLabels(current => current.filter(({ id }) => id !== label.id)));
  }, [isActivateFlight]);

  return (
    <View style={styles.layer} pointerEvents="none">
      {labels.map(({ id, offset }) => (
        <Animated.View key={id} style={[styles.label, { transform: [{ translateY: offset }] }]}>
          <JLTText theme={theme} fontWeight="700" size={24}>
            {tapDamageLabel(clickDamage)}
          </JLTText>
        </Animated.View>
      ))}
    </View>
  );
}
