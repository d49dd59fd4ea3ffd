/*
 * Collects a description and an optional photo and carries one press of "Post" through to the
 * server. postStep decides between refusing, posting straight away and uploading first; an upload
 * passes the stored picture's address on to send, which dispatches the post. The busy guard spans
 * that whole chain, so both send and the upload's failure callback end it; otherwise further
 * presses would be ignored.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { s3Upload } from '../../core/api/MemberApi';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { initS3Client, type PickedFile } from '../../core/upload';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { Input } from '../../ui/components/Input';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Colors, Metrics, moderateScale, ReadableColors, Tokens } from '../../ui/theme';
import { addPost } from '../api/FeedApi';
import type { NewFeedPost } from '../api/types';
import { functionParam } from '../routeParams';
import { newFeedPost, postStep } from './composerRules';
import { ImageUpload } from './ImageUpload';

export const IMAGE_UPLOAD_ERROR_TEXT = 'Image Upload Error!';

const ignore = () => {};

/** The composer: a description and, if wanted, one photo, posted to the gym's feed. */
export function AddPost() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const onSuccess = functionParam(route.params, 'onSuccess') ?? ignore;
  // A store-wide flag, used here only for the button's loading prop; the guard against a second
  // press is busy.
  const fetching = useAppSelector((state) => state.common.fetching);
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  // The initialisers run on the first render only, so the colours and the upload client stay the
  // same for as long as the screen is mounted.
  const [colors] = useState(() => ReadableColors().filled);
  // The object-store code itself loads with the first upload.
  const [s3Client] = useState(() => initS3Client());
  // Holds from the press until the post has been answered, covering the picture client's load.
  const busy = useSinglePress();

  const send = async (body: NewFeedPost) => {
    // The opener's callback and the navigation go along because a successful post reloads the
    // opener and closes this screen. After a failed post the screen stays, and busy.end lets the
    // member try again.
    await dispatch(addPost(body, onSuccess, navigation));
    busy.end();
  };

  const upload = async (chosen: PickedFile, text: string) => {
    // The text is the description as it was at the press, so typing during the upload doesn't
    // change what is posted. Success doesn't end busy here, since send still has the post to do.
    await dispatch(
      s3Upload(
        chosen,
        s3Client,
        (address) => void send(newFeedPost(text, address)),
        () => {
          showToast(IMAGE_UPLOAD_ERROR_TEXT);
          busy.end();
        },
      ),
    );
  };

  const onPressPost = () => {
    if (busy.isBusy()) return;
    const step = postStep(description, photo);
    if (step.kind === 'refuse') {
      showToast(step.toast);
      return;
    }
    // Set after the refusal, which has nothing to wait for, and before any asynchronous work
    // starts, so that a second press finds it set.
    busy.begin();
    if (step.kind === 'upload') void upload(step.photo, step.description);
    else void send(step.body);
  };

  return (
    <SafeAreaView style={styles.container} testID="add-post-screen">
      <View style={styles.header}>
        <ThemeHeader title="Add post" />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ImageUpload style={styles.photo} file={setPhoto} />
        <Input
          name="description"
          placeholder="Type Something...."
          accessibilityLabel="Description"
          multiline
          onChange={(_, text) => setDescription(text)}
          style={styles.description}
        />
      </ScrollView>
      <CustomIconButton
        btnName="Post"
        onClick={onPressPost}
        loading={fetching}
        style={[styles.post, { backgroundColor: colors.fill }]}
        buttonStyle={{ color: colors.label }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  header: {
    height: 100,
    justifyContent: 'flex-end',
    paddingBottom: 10,
    borderBottomWidth: 6,
    borderBottomColor: Colors.CUSTOME_BOTTOM_BACKGROUND,
  },
  content: { alignItems: 'center' },
  photo: {
    width: Metrics.SCREEN_WIDTH - 40,
    marginTop: Metrics.MARGIN_SMALL,
    marginBottom: Metrics.MARGIN_SMALL,
  },
  description: {
    height: moderateScale(100),
    width: Metrics.SCREEN_WIDTH - 40,
    backgroundColor: Tokens.SOFT_FILL,
    borderRadius: 6,
    color: Colors.SECONDARY_COLOR,
    marginTop: 0,
    paddingTop: 10,
    textAlignVertical: 'center',
  },
  post: { width: Metrics.SCREEN_WIDTH - 40, alignSelf: 'center', marginBottom: 20 },
});
