import { useVideoPlayer, VideoView } from 'expo-video';
import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A silent-control movie that starts as soon as it has loaded, starts over each time it ends,
 * and keeps playing while the app is briefly in the background; fitted inside without cropping.
 */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri || null, (created) => {
    created.loop = true;
    created.staysActiveInBackground = true;
    // Browsers only start a movie on their own when it is muted.
    if (Platform.OS === 'web') created.muted = true;
    created.play();
  });
  return <VideoView testID={testID} player={player} contentFit="contain" nativeControls={false} style={style} />;
}
