/*
 * Shows a panel over the page for editing one group of the member's fields. Typing goes into a
 * working copy, or for the phone group into a phone report, and never straight into the store.
 * Save passes both to the rules, which answer with either a message for the toast box or a body to
 * send to the platform. The panel does not close itself after a save: it stays until its parent
 * stops drawing it.
 */
import { recordOr } from '../../core/api/answers';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PhoneNumberInput } from '../../account/components/PhoneNumberInput';
import { modifyMemberProfile } from '../../core/api/AccountApi';
import { ModalLayer } from '../../core/device/ModalLayer';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectIsFetching, selectUserDetails } from '../../core/store/selectors';
import { LOGIN_SCREEN } from '../../core/strings/Strings';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { getCloseIconSource } from '../../ui/icons';
import { Colors, Metrics } from '../../ui/theme';
import { EditItemComponent } from './EditItemComponent';
import {
  fieldText,
  POP_UP_KINDS,
  saveStep,
  type PhoneReport,
  type PopUpType,
  type TextField,
  type WorkingCopy,
} from './personalInfoRules';
import { PevraToastPopUp } from './PevraToastPopUp';

export const TOAST_BOX_MS = 2000;

export type EditPersonalInfoPopUpProps = {
  popUpType: PopUpType;
  title: string;
  /**
   * Called by the Close button and by the system's request to close. The parent must then unmount
   * the pop-up, as the layer below is fixed to visible.
   */
  cancelClick: () => void;
  /** The phone input's starting country; "" gives it none of its own. */
  iosCountryCode?: string;
};

/** Each message shows for 2000 ms; any message's timer hides the box, whatever shows then. */
function useToastBox() {
  const [message, setMessage] = useState<string | null>(null);
  // Several timers can be pending at once, so a set is kept, in a ref because changing it needs no
  // redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Leaving the page clears what is still pending, so no timer sets state after unmount. The set
  // taken here is the one later messages add to, so their timers are covered too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // A new message does not cancel earlier timers. With messages at 0 and 1500 ms, the timer of the
  // first hides the second at 2000 ms, after 500 ms; the second timer fires at 3500 ms.
  const onToastShow = (text: string) => {
    setMessage(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setMessage(null);
    }, TOAST_BOX_MS);
    timers.current.add(timer);
  };
  return { message, onToastShow };
}

/** Edits one group of the member's fields and saves only that group. */
export function EditPersonalInfoPopUp({
  popUpType,
  title,
  cancelClick,
  iosCountryCode = '',
}: EditPersonalInfoPopUpProps) {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(selectIsFetching) === true;
  const userDetails = useAppSelector(selectUserDetails);
  // The copy is taken once: the member's typing stays through a save and the reload after it.
  const [copy, setCopy] = useState<WorkingCopy>(() => ({
    ...(recordOr(userDetails.user) as WorkingCopy),
  }));
  // The phone input reports the typed and the full number through separate callbacks, each filling
  // its half and keeping the other. Both stay null until the member types, as the input is not
  // given the stored number.
  const [phone, setPhone] = useState<PhoneReport>({ full: null, typed: null });
  const { message, onToastShow } = useToastBox();
  const saving = useSinglePress();
  const kind = POP_UP_KINDS[popUpType];

  // Replaces one key of the latest copy, so edits to first and last name do not overwrite each
  // other.
  const edit = (text: string, key: TextField['key']) =>
    setCopy((current) => ({ ...current, [key]: text }));

  // The busy check comes first, then the rules, then the sending. A message returns before the
  // save is begun, so the member can correct the field and press again at once.
  const onConfirmClicked = () => {
    if (isFetching || saving.isBusy()) return;
    // An empty first name gives the message "Missing required fields"; Sam Stone gives a body with
    // just first_name and last_name, although the copy holds the whole user.
    const step = saveStep(popUpType, copy, phone);
    if (step.kind === 'message') {
      onToastShow(step.text);
      return;
    }
    // The failure is caught inside the run, so the promise handed over resolves either way and
    // nothing is left unhandled.
    void saving.run(() =>
      dispatch(modifyMemberProfile(step.body, () => undefined)).catch((error: unknown) =>
        log.warn('saving the personal information failed', error),
      ),
    );
  };

  // The pressable around the content closes the keyboard on a tap beside the fields; it is not
  // accessible itself, so that assistive technology reaches the controls inside it one by one.
  // Taps handled by a child pass through the scroll view while the keyboard is open, so Save works
  // on the first tap. The toast box sits outside the scroll view and does not scroll away.
  return (
    <ModalLayer visible transparent animationType="fade" onRequestClose={cancelClick} label={title}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
            <View style={styles.top}>
              <Pressable
                role="button"
                aria-label="Close"
                onPress={cancelClick}
                style={styles.closeButton}
              >
                <Image source={getCloseIconSource()} style={styles.closeIcon} />
              </Pressable>
            </View>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              {kind.intro !== null ? <Text style={styles.intro}>{kind.intro}</Text> : null}
              {popUpType === 'PHONE' ? (
                <View style={styles.phone}>
                  <Text style={styles.phoneLabel}>Mobile number</Text>
                  <PhoneNumberInput
                    defaultCode={iosCountryCode}
                    placeholder={LOGIN_SCREEN.MOBILE_NUMBER}
                    accessibilityLabel="Mobile number"
                    onChangeText={(typed) => setPhone((p) => ({ ...p, typed }))}
                    onChangeFormattedText={(full) => setPhone((p) => ({ ...p, full }))}
                  />
                </View>
              ) : (
                kind.fields.map((field) => (
                  <EditItemComponent
                    key={field.key}
                    mainText={field.label}
                    value={fieldText(copy[field.key])}
                    type={field.key}
                    callBack={edit}
                    onSubmit={onConfirmClicked}
                  />
                ))
              )}
              <CustomIconButton
                btnName="Save"
                loading={isFetching}
                onClick={onConfirmClicked}
                style={styles.save}
              />
            </ScrollView>
          </Pressable>
          {message !== null ? <PevraToastPopUp title={message} /> : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The panel stands at the bottom and is 40 shorter than the screen: on a height of 800 it takes
 * 760 and leaves a strip of backdrop above. The maximums keep it within a smaller parent.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.BLACK, justifyContent: 'flex-end' },
  panel: {
    width: Metrics.SCREEN_WIDTH,
    height: Metrics.SCREEN_HEIGHT - 40,
    maxWidth: '100%',
    maxHeight: '100%',
    alignSelf: 'center',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  fill: { flex: 1, cursor: 'auto' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  closeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
  title: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontWeight: '600',
    fontSize: 20,
    textAlign: 'center',
  },
  body: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'stretch' },
  intro: { color: Colors.GREY_TEXT_COLOR, fontSize: 15, marginTop: 16, textAlign: 'center' },
  phone: { marginTop: 16 },
  phoneLabel: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 15,
    fontWeight: '600',
    marginBottom: 6,
  },
  save: { alignSelf: 'center', width: '100%' },
});
