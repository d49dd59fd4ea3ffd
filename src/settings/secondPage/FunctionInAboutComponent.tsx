/*
 * Lists two packaged documents and a log-out row, each document opening in the PDF screen with its
 * label and address as parameters. Logging out first asks in a popup; Ok then signs out through
 * the store and moves to the login screen if that reports success.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { signOut } from '../../account/api/session';
import { LOGOUT_FLAG } from '../../core/api/AccountApi';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CustomPopup } from '../../ui/components/CustomPopup';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { DropDownContent, LOG_OUT_LABEL } from '../components/DropDownContent';
import { sectionStyles } from './sectionStyles';

export const LOGOUT_QUESTION = 'Do you want to Logout?';

const DOCUMENTS = [
  { labelName: 'Terms and Conditions', uri: 'bundle-assets://eula.pdf' },
  { labelName: 'Privacy Policy', uri: 'bundle-assets://privacy_policy.pdf' },
] as const;

/** The "About" section: the two packaged documents and logging out. */
function FunctionInAbout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Comes from the store, not from running: it drives the popup's loading look and blocks Cancel,
  // while running guards the Ok press itself.
  const loggingOut = useAppSelector((state) => state.user[LOGOUT_FLAG] === true);
  const [asking, setAsking] = useState(false);
  const running = useSinglePress();

  const onOk = () =>
    void running.run(async () => {
      // Signed out on the device whatever the platform said (its failure is toasted).
      const signedOut = await dispatch(signOut());
      // The popup closes whatever signOut returned; a false result leaves the member on this page.
      setAsking(false);
      if (signedOut) navigation.dispatch(CommonActions.navigate('LoginScreen'));
    });

  return (
    <View style={sectionStyles.section} testID="about-section">
      <Text accessibilityRole="header" style={sectionStyles.title}>
        About
      </Text>
      {DOCUMENTS.map(({ labelName, uri }) => (
        <DropDownContent
          key={labelName}
          labelName={labelName}
          onClick={() =>
            navigation.dispatch(CommonActions.navigate('PDFDisplayScreen', { labelName, uri }))
          }
        />
      ))}
      <DropDownContent labelName={LOG_OUT_LABEL} onClick={() => setAsking(true)} />
      {asking ? (
        <CustomPopup
          title={LOGOUT_QUESTION}
          cancelClick={() => {
            // Cancel is ignored during a log-out, so the popup stays up until the work has ended.
            if (!loggingOut) setAsking(false);
          }}
          okClick={onOk}
          isLoadingIndicator={loggingOut}
          loading={loggingOut}
        />
      ) : null}
    </View>
  );
}

/**
 * It takes no props, so a parent's re-render does not redraw it; store and navigation hooks still
 * do.
 */
export const FunctionInAboutComponent = memo(FunctionInAbout);
