/*
 * Shows the bio as a pressable block and edits a separate copy of it in a dialog. Opening copies
 * the current bio into `edited`; submitting checks that copy and dispatches `editUser`, whose
 * callback closes the dialog. The block keeps drawing the `bio` prop throughout, so new text
 * appears there only when the parent passes it down. While the store reports a user edit in
 * progress, submitting and cancelling are both blocked.
 */
import { memo, useId, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { editUser } from '../../core/api/AccountApi';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { SETTINGS_STRINGS } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import { DialogFrame } from '../../ui/components/DialogFrame';
import { Input } from '../../ui/components/Input';
import { Colors, Fonts, Metrics, moderateScale, scale, Tokens } from '../../ui/theme';

export const EDIT_BIO_TITLE = 'Edit bio';
export const BIO_INPUT_PLACEHOLDER = 'Enter your bio';

export type SelfDescriptionComponentProps = {
  bio?: string | null;
  /**
   * May be a number or a string; null, undefined and an empty string count as no id, and nothing
   * is sent then.
   */
  user_id?: number | string | null;
};

/** The member's bio, edited in a pop-up and saved with the user record. */
function SelfDescription({ bio, user_id }: SelfDescriptionComponentProps) {
  const dispatch = useAppDispatch();
  // The flag belongs to the store, not to this dialog, so an edit of the user started elsewhere
  // disables these buttons too. The strict comparison turns an unset flag into false.
  const saving = useAppSelector((state) => state.user.isEditingUser === true);
  const [open, setOpen] = useState(false);
  const [edited, setEdited] = useState('');
  const titleId = useId();
  // Null, undefined and an empty string become null, which selects both the placeholder text and
  // its colour. A bio made only of spaces is not empty here and is drawn as it is.
  const shown = typeof bio === 'string' && bio !== '' ? bio : null;

  const onOpen = () => {
    // Copied at the moment of opening, so a bio that changes while the dialog is open does not
    // overwrite what the member is typing.
    setEdited(bio ?? '');
    setOpen(true);
  };

  const onCancel = () => {
    // The dialog frame calls this handler too, so disabling the Cancel button alone would not stop
    // the dialog from being closed during a save.
    if (saving) return;
    setEdited('');
    setOpen(false);
  };

  const onSubmit = () => {
    // Ignores a further press while a save is running, so one edit is not sent twice.
    if (saving) return;
    // Only the check uses the trimmed text: "   " is rejected, while "  Swims too.  " passes and
    // is sent with its spaces. The dialog stays open so the member can correct the text.
    if (edited.trim() === '') {
      showToast(SETTINGS_STRINGS.BIO_EMPTY);
      return;
    }
    // Exact comparisons let an id of 0 through, which a plain falsy test would drop.
    if (user_id === null || user_id === undefined || user_id === '') return;
    // Closing is left to the callback rather than done here, so the dialog and the typed text
    // survive a save that fails. `void` marks the promise as deliberately not awaited.
    void dispatch(editUser(user_id, { bio: edited }, () => setOpen(false)));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Edits your bio"
        onPress={onOpen}
        style={styles.block}
      >
        <Text numberOfLines={4} style={[styles.text, shown === null && styles.placeholder]}>
          {shown ?? SETTINGS_STRINGS.BIO_PLACEHOLDER}
        </Text>
      </Pressable>
      <DialogFrame
        visible={open}
        labelledBy={titleId}
        statusBarTranslucent
        onCancel={onCancel}
        backdropStyle={styles.backdrop}
        cardStyle={styles.card}
      >
        <Text id={titleId} accessibilityRole="header" style={styles.title}>
          {EDIT_BIO_TITLE}
        </Text>
        <Input
          name="bio"
          multiline
          text={edited}
          placeholder={BIO_INPUT_PLACEHOLDER}
          onChange={(_name, text) => setEdited(text)}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            aria-disabled={saving}
            disabled={saving}
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            aria-disabled={saving}
            aria-busy={saving}
            disabled={saving}
            onPress={onSubmit}
            style={[styles.button, styles.submit]}
          >
            <Text style={styles.buttonText}>Submit</Text>
            {saving ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
          </Pressable>
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * Both props are plain values, so the shallow comparison skips redraws of the page that leave the
 * bio and the id unchanged.
 */
export const SelfDescriptionComponent = memo(SelfDescription);

/**
 * Used only when the component renders, by which time the module has finished loading, so it can
 * stand below the code that refers to it. The card is 40 narrower than the screen and centred by
 * the backdrop: a width of 400 gives a card of 360 with 20 on each side. `textAlignVertical` makes
 * multiline text start at the top on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: moderateScale(10),
    marginHorizontal: scale(20),
    marginVertical: scale(15),
    padding: moderateScale(15),
    minHeight: 44,
  },
  text: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: Fonts.FONT_SIZE_SMALL },
  placeholder: { color: Colors.GREY_TEXT_COLOR },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: Metrics.SCREEN_WIDTH - 40,
    backgroundColor: Colors.PRIMARY_COLOR,
    borderRadius: moderateScale(15),
    padding: moderateScale(20),
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    color: Colors.SECONDARY_COLOR,
  },
  input: {
    width: '100%',
    height: moderateScale(120),
    backgroundColor: Tokens.SOFT_FILL,
    textAlignVertical: 'top',
    paddingTop: moderateScale(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(20) },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  submit: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: Colors.SECONDARY_COLOR, fontWeight: 'bold' },
  spinner: { marginLeft: 5 },
});
