import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

export type SliverAppBarDelegateProps = { minHeight: number; maxHeight: number; child: ReactNode };

/**
 * A fixed-height header at the top of a scrolling page, scrolling away with it; its child fills
 * the whole header area. It redraws only for a new child.
 */
export const SliverAppBarDelegate = memo(
  function SliverAppBarDelegate({ minHeight, maxHeight, child }: SliverAppBarDelegateProps) {
    return (
      <View style={{ minHeight, maxHeight, height: maxHeight, alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>{child}</View>
      </View>
    );
  },
  (previous, next) => previous.child === next.child,
);
