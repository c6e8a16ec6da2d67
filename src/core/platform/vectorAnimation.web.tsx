import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation';
import { QuietBoundary as Quiet } from './QuietBoundary';

export type { AnimationSource, VectorAnimationProps } from './vectorAnimation';

// The browser player is large and needs its WASM: both load only when an animation is first
// drawn.
const LazyLottie = React.lazy(() => import('./vectorPlayer'));

// An animation is decoration: when the player cannot load (offline, no WASM), show nothing.
export function VectorAnimation({ source, autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  return (
    <View testID={testID} style={style}>
      <Quiet>
        <Suspense fallback={null}>
          <LazyLottie
            source={source as never}
            autoPlay={autoPlay}
            loop={loop}
            webStyle={{ width: '100%', height: '100%' }}
            onAnimationFailure={() => {}}
          />
        </Suspense>
      </Quiet>
    </View>
  );
}
