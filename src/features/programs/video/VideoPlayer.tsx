import { VideoView } from 'expo-video';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTopicPlayer, type TopicPlayerOptions } from './useTopicPlayer';
import { VideoPlayerOverlay } from './VideoPlayerOverlay';

type Props = Omit<TopicPlayerOptions, 'uri'> & {
  source: { uri: string };
  title?: string;
};

/** A video topic's stream on black, with a loader while it loads and the controls on top. */
export function VideoPlayer({ source, title, ...options }: Props) {
  const video = useTopicPlayer({ uri: source.uri, ...options });
  return (
    <View style={styles.area}>
      <VideoView
        player={video.player}
        contentFit="contain"
        nativeControls={false}
        style={styles.video}
      />
      {video.loading ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
      <VideoPlayerOverlay
        state={video.state}
        dispatch={video.dispatch}
        onSeek={video.onSeek}
        toggleSpeed={video.toggleSpeed}
        title={title}
        selectedQuality={video.selectedQuality}
        setSelectedQuality={video.setSelectedQuality}
        qualityList={video.qualityList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#000' },
  // A size of its own: the web's video element does not stretch between its edges.
  video: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
