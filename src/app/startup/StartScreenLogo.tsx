import { Image, StyleSheet, View } from 'react-native';

import { getAppLogoSource } from '../../ui/icons/getAppLogoSource';
import { appName } from './appName';
import { PageLogo, pageStartScreen } from './pageStartScreen';

const LOGO_SIZE = 160;

/** The start screen: the edition's logo on a white page. */
export function StartScreenLogo({ testID }: { testID: string }) {
  // In the browser the page itself painted the start screen first: the same picture again.
  const { logo } = pageStartScreen();
  return (
    <View style={styles.root} testID={testID}>
      {logo ? (
        <PageLogo uri={logo} label={appName.displayName} size={LOGO_SIZE} />
      ) : (
        <Image
          accessibilityLabel={appName.displayName}
          source={getAppLogoSource()}
          resizeMode="contain"
          style={styles.logo}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
