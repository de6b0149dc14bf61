import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const MIN_DRAWABLE_HEIGHT = 2;

/** Fills its parent and draws its children, at the first height it got, once that height is known. */
export function ContainerHeightAwareView({
  children,
}: {
  children?: React.ReactNode;
}) {
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (height === 0 && measured > 0) {
      setHeight(measured);
    }
  };
  return (
    <View style={styles.container} onLayout={onLayout}>
      {height > MIN_DRAWABLE_HEIGHT ? (
        <View style={{ height }}>{children}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
