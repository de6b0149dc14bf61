import React from 'react';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { CustomHeader } from '@/ui/header';
import { useColors } from '@/ui/theme';

/** The stack's header on the dark colour, with the back arrow drawn for it. */
export function MemoriesCarouselHeader(props: NativeStackHeaderProps) {
  const { semanticColors } = useColors();
  return (
    <CustomHeader
      {...props}
      backInvertedColors
      options={{
        ...props.options,
        headerStyle: props.options.headerStyle ?? {
          backgroundColor: semanticColors.dark,
        },
      }}
    />
  );
}

export const renderMemoriesCarouselHeader = (props: NativeStackHeaderProps) => (
  <MemoriesCarouselHeader {...props} />
);
