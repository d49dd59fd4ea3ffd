import { Image, type ImageProps } from 'expo-image';
import { Image as PlainImage, type ImageStyle, type StyleProp, View } from 'react-native';

import { scheduleIcons } from './scheduleIcons';

type Props = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  label: string;
  priority?: ImageProps['priority'];
  /** An empty address draws no picture at all instead of the placeholder. */
  emptyIsBlank?: boolean;
};

/** A person's picture through the cached view; the packaged placeholder, which needs no cache, else. */
export function PersonPicture({
  uri,
  style,
  label,
  priority = 'normal',
  emptyIsBlank = false,
}: Props) {
  if (uri === '' && emptyIsBlank) return <View style={style} role="img" aria-label={label} />;
  if (!uri)
    return (
      <PlainImage source={scheduleIcons.user_profile} style={style} accessibilityLabel={label} />
    );
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      priority={priority}
      accessibilityLabel={label}
    />
  );
}
